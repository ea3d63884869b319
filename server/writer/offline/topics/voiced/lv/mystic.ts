// Latvian: the mystic's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MYSTIC_LINES_LV: VoicedLines = {
  shut: {
    love: 'Nulles zīme mīlestībā ir kā tukša, vēl neaprakstīta lapa: tajā ienāk vieglums un gatavība jaunam sākumam, jauna iepazīšanās, svaiga elpa esošajās attiecībās vai drosme atvērties bez garantijām. Gaisa stihija aicina jūtām ļaut plūst brīvi, bet modrajam instinktam ļaut palikt nomodā.',
  },
  mag: {
    love: 'Mīlestībā te darbojas princips «kas augšā, tas lejā»: nodoms, kas izteikts skaidri, pārvēršas rīcībā, un attiecības tiek veidotas apzināti, nevis gaidītas. Vārda un šarma burvība ir stipra, tāpēc tā prasa godīgu roku.',
  },
  zhrica: {
    love: 'Mēness gaisma mīlestībā krīt uz to, kas vēl nav pateikts: jūtas ir dziļas, bet klusas, un aiz plīvura daudz kas vēl slēpjas. Ieklausieties nojautā, jo atzīšanās pienāk pati savā stundā.',
  },
  impress: {
    love: 'Zemes un Venēras zīmē mīlestība zeļ kā auglīgs lauks: siltums, maigums un gādība aug, kad attiecības kopj pacietīgi un jutekliski. Mīlestību rāda darbi, un pārpilnības aplis noslēdzas tikai tad, kad to arī saņemat.',
  },
  imperor: {
    love: 'Akmens troņa zīme mīlestībā runā par stabilitāti, uzticamību un skaidrām vienošanām, kas attiecībām kļūst par pamatu. Auna uguns tajā prasa nosvērtu atbildību, nevis varu pār otru.',
  },
  hierofant: {
    love: 'Tradīcijas un svētītas saites zīmē attiecības balstās uz kopīgām vērtībām, uzticību un nopietniem nodomiem, un tās var virzīties uz oficiālu apņemšanos. Atslēga pie šīm durvīm ir atklāta saruna par to, kam katrs no jums tic un ko gaida.',
  },
  lovers: {
    love: 'Divu pretmetu savienība mīlestībā ir spēcīga, abpusēja pievilcība un dziļa saikne, kas turas uz kopīgām vērtībām. Gaisa stihija šeit nes arī izvēli, kuru izšķir sirds.',
  },
  chariot: {
    love: 'Vēža zīmes rati mīlestībā virzās uz priekšu apņēmīgi, neļaujot attiecībām dreifēt. Divas pretējas jūtas, gaiša un tumša, te jāsavalda vienā jūgā, lai tās nevilktu katra uz savu pusi.',
  },
  strength: {
    love: 'Bezgalības zīme mīlestībā atklāj, ka patiesais spēks ir pacietība un spēja būt līdzās otram arī grūtos brīžos. Iekšējā uguns, kas ir pieradināta, stiprina attiecības ar mierīgu drosmi, nevis spiedienu vai greizsirdību.',
  },
  hermit: {
    love: 'Laterna vientuļā virsotnē mīlestībā izgaismo laiku vienatnei un pārdomām, lai saprastu, ko patiesībā meklējat attiecībās. Šī klusā gaisma var apspīdēt arī dziļu saikni, kurai nevajag daudz vārdu.',
  },
  fortune: {
    love: 'Liktens rats mīlestībā pagriežas: attiecībās sākas jauns loks, un tā griešanās var atnest liktenīgu tikšanos vai negaidītu pavērsienu. Rata kustībai nav vērts pretoties: ļaujiet pārmaiņām notikt un neturieties pie tā, kas bija agrāk.',
  },
  justise: {
    love: 'Svaru kausi mīlestībā prasa godīgumu un līdzsvaru: vienlīdzīgu došanu un ņemšanu un atklātu sarunu par to, kas ir taisnīgi. Zobens līdzās svariem atgādina, ka katra puse nes atbildību par savu daļu.',
  },
  hanged_men: {
    love: 'Apgrieztais skatiens mīlestībā aptur kustību: attiecības it kā stāv uz vietas, un šajā pauzē tās atklājas no cita skatpunkta. Ūdens stihija māca, ka ne viss padodas spiedienam; reizēm jāatlaiž un jānogaida.',
  },
  death: {
    love: 'Transformācijas zīme mīlestībā noslēdz kādu nodaļu: vecs attiecību modelis izsīkst, vai esošās attiecības piedzīvo dziļu pārvērtību. Kā ziema dod vietu pavasarim, tā atlaistais vecais atbrīvo vietu kaut kam patiesākam.',
  },
  temperam: {
    love: 'Ūdens, kas tiek pārliets no kausa kausā, mīlestībā ir līdzsvars, pacietība un spēja atrast kopīgu valodu arī tur, kur uzskati atšķiras. Alķīmija notiek tad, kad abas puses tuvojas viena otrai.',
  },
  devil: {
    love: 'Važu zīme mīlestībā rāda spēcīgu kaislību, bet arī atkarību, greizsirdību vai saiti, kas tur ciešāk, nekā dod prieku. Zemes tumšā puse aicina godīgi pārbaudīt, kas jūs saista: jūtas vai ieradums un bailes.',
  },
  tower: {
    love: 'Zibens spēriens mīlestībā ir pēkšņs satricinājums: atklāta saruna, negaidīta patiesība vai pārmaiņas, kas sagrauj ilūzijas. Tas sāp, taču no drupām atbrīvojas vieta godīgākām attiecībām.',
  },
  stare: {
    love: 'Zvaigznes ūdens, kas plūst uz zemi, mīlestībā atgriež cerību un uzticēšanos: pēc grūta laika sirds atkal atveras, un jūtas kļūst maigas un patiesas. Zem šīs zvaigznes ir vieta ticībai, ka labas attiecības ir iespējamas.',
  },
  moon: {
    love: 'Mēness gaismā mīlestības ceļš ir miglains: jūtas jaucas ar bailēm, un nojautas var būt gan patiesas, gan iedomātas. Pirms secinājumiem meklējiet dienas gaismu: pārbaudiet faktus un runājiet atklāti.',
  },
  sun: {
    love: 'Saules stari mīlestībā nes prieku, siltumu un atklātību: attiecības ir gaišas, un jūtas var rādīt bez bailēm. Šī ir uguns zīme laimīgai, sirsnīgai tuvībai.',
  },
  sud: {
    love: 'Taures aicinājums mīlestībā modina godīgai attiecību pārvērtēšanai: piedot, izrunāt veco un izlemt, ko ņemt līdzi tālāk. Šī atmoda var nozīmēt arī atgriešanos pie kāda cilvēka vai jaunu sākumu ar skaidrāku skatu.',
  },
  world: {
    love: 'Noslēgts vainags mīlestībā ir piepildījuma un veseluma zīme: attiecības ir nobriedušas un harmoniskas, un viss ir savā vietā. Aplis, kas noslēdzas laimīgi, jau atver ceļu jaunam kopīgam lokam.',
  },
  cups01: {
    love: 'Ūdens avots mīlestībā atveras ar jaunu jūtu straumi: jaunu mīlestību, maigumu vai atjaunotu tuvību esošajās attiecībās. Kauss piepildās tikai tad, kad tas ir atvērts, tāpēc ļaujiet sev saņemt to, ko jums piedāvā.',
  },
  cups02: {
    love: 'Divi kausi, kas satiekas, mīlestībā ir abpusējas pievilcības un savienības zīme: divi cilvēki sastopas kā līdzīgs ar līdzīgu, un jūtas ir savstarpējas. Ūdens, kas saplūst, var nest arī samierināšanos vai jaunu, sirsnīgu saikni.',
  },
  cups03: {
    love: 'Trīs paceltu kausu zīme mīlestībā nes prieku un vieglumu: kopīgus svētkus, tikšanos draugu lokā un sirsnīgu gaisotni. Ūdens šeit plūst plaši, un draugu atbalsts ir tikpat vērtīgs kā romantika.',
  },
  cups04: {
    love: 'Stāvošs ūdens mīlestībā ir garlaicības vai emocionāla noguruma zīme, kurā grūti pamanīt kausu, ko otrs sniedz. Pajautājiet sev, ko patiesi vēlaties, un paraugieties uz to, kas jau ir jums līdzās.',
  },
  cups05: {
    love: 'Izlijuši kausi mīlestībā runā par vilšanos, skumjām vai nožēlu par zaudēto. Ūdenim ir tiesības plūst sērās, taču aiz muguras vēl stāv veseli kausi: jūtas, cilvēki un iespējas, kas ir saglabājušās.',
  },
  cups06: {
    love: 'Ziedu pilni kausi mīlestībā ir pagātnes zīme: atgriežas senas jūtas, kāds pazīstams cilvēks vai maiga, nevainīga tuvība. Atmiņu ūdens var sasildīt, bet dzīve plūst tagadnē.',
  },
  cups07: {
    love: 'Kausi mākoņos mīlestībā ir sapņu un iespēju zīme, taču ne visas ir īstas: otru var idealizēt vai mīlēt tēlu, kas dzīvo tikai iztēlē. Nošķiriet vēlamo no esošā un ieskatieties, kas slēpjas aiz spožā tēla.',
  },
  cups08: {
    love: 'Aizejošs ceļinieks zem dilstoša mēness mīlestībā rāda, ka tas, kas reiz piepildīja, vairs nebaro sirdi, un dvēsele meklē ko dziļāku. Ūdens stihija jautā godīgi: vai vēl ir ko glābt, vai ir laiks doties tālāk.',
  },
  cups09: {
    love: 'Vēlēšanās kausi mīlestībā ir piepildījuma zīme: attiecības sniedz prieku un gandarījumu, un to, uz ko cerējāt, var piedzīvot. Ļaujiet šim ūdenim būt mierīgam un izbaudiet laimi, neuzliekot tai lieku spiedienu.',
  },
  cups10: {
    love: 'Varavīksne pār kausiem mīlestībā ir ilgstošas laimes, saskaņas un piederības zīme: attiecības, ģimene un mājas ir drošs patvērums. Sargājiet šo mieru un veltiet laiku tuvajiem cilvēkiem.',
  },
  cups11: {
    love: 'Zivs, kas izlec no kausa, mīlestībā ir maiga vēsts: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums. Ūdens šeit ir rotaļīgs, tāpēc uztveriet to atvērti un nesteidzieties ar secinājumiem.',
  },
  cups12: {
    love: 'Kausa nesējs mīlestībā atnes romantisku piedāvājumu, skaistu žestu vai aizrautīgu pielūgsmi. Ūdens stihija aicina sekot sirdij, bet vērot, vai darbi atbilst vārdiem.',
  },
  cups13: {
    love: 'Ūdens dziļā, mierīgā daba mīlestībā ir līdzjūtība, gādība un emocionāla drošība, kurā otram ir viegli atvērties. Rūpējieties par otru kā krasts, kas sargā ūdeni, un tomēr nezaudējiet sevi.',
  },
  cups14: {
    love: 'Valdnieks uz viļņiem mīlestībā ir nobriedušu, stabilu jūtu un mierīgas sapratnes zīme. Kad jūtu ūdeņi sakarst, saglabājiet laipnību un runājiet ar cieņu.',
  },
  pents01: {
    love: 'Zemes sēkla mīlestībā ir stabils, taustāms sākums: jūtas, kas izpaužas darbos, un attiecības ar nopietnu pamatu. Zemes stihijā rūpes un uzticamība sver vairāk par skaistiem vārdiem.',
  },
  pents02: {
    love: 'Bezgalības cilpa starp divām monētām mīlestībā ir līdzsvara zīme: attiecības jāsabalansē ar darbu un citiem pienākumiem, un tas prasa elastību. Arī steigas viļņos atrodiet laiku viens otram.',
  },
  pents03: {
    love: 'Meistara zīme mīlestībā rāda attiecības, kas tiek celtas kopīgiem spēkiem, kā katedrāle, kurā katrs ieliek savu akmeni. Runājiet par to, ko katrs var dot, un novērtējiet otra pūles.',
  },
  pents04: {
    love: 'Cieši satverta monēta mīlestībā ir drošības alkas zīme, kas var pāraugt pārlieku ciešā turēšanā vai bailēs zaudēt. Zemes stihija māca sargāt dārgo, bet atstāt vietu uzticībai un brīvībai.',
  },
  pents05: {
    love: 'Ziemas sniegs aiz apgaismota loga mīlestībā ir grūta posma zīme: atstumtības sajūta, vientulība vai kopīgi pārbaudījumi. Nenesiet šo nastu vienatnē un pamaniet gaismu tajos, kas ir gatavi atbalstīt.',
  },
  pents06: {
    love: 'Svaru zīme mīlestībā prasa līdzsvaru starp došanu un saņemšanu. Ļaujiet zemes dāvanām plūst abos virzienos: dodiet no sirds un pieņemiet, lai attiecības nekļūtu vienpusējas.',
  },
  pents07: {
    love: 'Nogatavojušies augļi mīlestībā ir laika un pacietības zīme: tagad ir brīdis izvērtēt, ko attiecībās ieguldāt. Zeme nesteidzina ražu, tāpēc dodiet jūtām laiku nobriest un godīgi paraugieties, vai tās aug.',
  },
  pents08: {
    love: 'Meistara āmura ritms mīlestībā rāda attiecības, kas top ikdienas rūpēs un pacietīgā darbā. Zemes stihijā mazi, regulāri uzmanības apliecinājumi ir vērtīgāki par lieliem žestiem.',
  },
  pents09: {
    love: 'Dārzs pilnbriedā mīlestībā ir neatkarības un iekšējas pilnības zīme: attiecības, kurās katram ir sava telpa, vai laba dzīve, kas nav atkarīga no otra. Izbaudiet augļus, ko audzējāt ar savām rokām.',
  },
  pents10: {
    love: 'Dzimtas koks mīlestībā ir ilgtermiņa apņemšanās, ģimenes un kopīgas nākotnes zīme uz stabila pamata. Šīs attiecības sakņojas uzticībā un kopīgās vērtībās.',
  },
  pents11: {
    love: 'Zemes dīglis mīlestībā ir lēns, nopietns sākums un vēlme attiecības veidot praktiski un uzticami. Pierādiet jūtas ar darbiem un ļaujiet tām augt kā kokam, pakāpeniski.',
  },
  pents12: {
    love: 'Arāja zīme mīlestībā nozīmē uzticamību, pastāvību un rūpes, kas neskan skaļi, bet ir jūtamas ikdienas darbos. Attiecības virzās lēni kā vaga pa vagai, bet droši.',
  },
  pents13: {
    love: 'Zemes māte mīlestībā nes siltumu, gādību un mājīgumu: rūpes par otru izpaužas praktiskos darbos. Atcerieties, ka arī jūsu pašu dārzs ir jālaista.',
  },
  pents14: {
    love: 'Zemes valdnieka zīme mīlestībā ir stabilitāte, dāsnums un drošība: attiecības ar stingru pamatu, kurās var paļauties viens uz otru. Raugieties, lai zelts neaizstātu siltumu.',
  },
  swords01: {
    love: 'Gaisa asmens mīlestībā pāršķeļ neskaidrību: godīga saruna vai pēkšņa atziņa parāda, kas patiesībā notiek. Sakiet, ko domājat, bet lai vārdi ir gaisma, kas skaidro, nevis asmens, kas ievaino.',
  },
  swords02: {
    love: 'Divi sakrustoti zobeni mīlestībā ir atlikta lēmuma zīme: jūtas tiek turētas aiz aizvērtām durvīm, lai tikai nebūtu jāizvēlas. Noņemiet apsēju no acīm, ieklausieties sevī un atzīstiet, ko patiešām vēlaties.',
  },
  swords03: {
    love: 'Caurdurtas sirds zīme mīlestībā ir sāpīga patiesība, vilšanās vai šķiršanās. Lai skumju lietus nolīst: runājiet par to, kas sāp, jo dziedināšanās sākas ar atzīšanu.',
  },
  swords04: {
    love: 'Noliktu zobenu miers mīlestībā ir pauzes zīme: atelpa pēc strīdiem, laiks pārdomām un atpūtai no spriedzes. Šis klusums nav attālināšanās, bet elpas ievilkšana, kas ļauj atgūties.',
  },
  swords05: {
    love: 'Savākti sveši zobeni mīlestībā ir uzvaras zīme ar rūgtu piegaršu: strīdi un vēlme pierādīt savu taisnību var izmaksāt uzticēšanos. Pajautājiet sev, vai šis laupījums ir tā vērts.',
  },
  swords06: {
    love: 'Laiva, kas slīd uz klusāku krastu, mīlestībā ir pārejas zīme uz mierīgāku posmu: grūtības paliek aiz muguras, lai arī ar vieglām skumjām. Ņemiet laivā tikai to, kas patiešām vajadzīgs.',
  },
  swords07: {
    love: 'Zagļa zīme mīlestībā rāda, ka ne viss tiek pateikts atklāti: iespējami noslēpumi, izvairīšanās vai rīcība vienatnē. Gaisa stihija prasa godīgi paskatīties, kas tiek noklusēts, arī no jūsu puses.',
  },
  swords08: {
    love: 'Apsēja un vaļīgās saites mīlestībā ir ieslodzījuma sajūtas zīme, ko rada bailes un uzskati, nevis fakti. Saites ir vaļīgākas, nekā šķiet; pajautājiet sev, kas patiešām jūs aiztur.',
  },
  swords09: {
    love: 'Nakts zīme mīlestībā rāda raizes, kas neļauj rimties: šaubas un bailes tumsā padara problēmu lielāku, nekā tā ir. Ienesiet bažas dienas gaismā un izrunājiet tās ar otru cilvēku, nevis cīnieties vienatnē.',
  },
  swords10: {
    love: 'Rītausma pēc tumšas nakts mīlestībā ir zīme, ka kāds posms ir sasniedzis sāpīgas beigas, taču ļaunākais jau ir garām. Pieņemiet šo noslēgumu un ļaujiet jaunai gaismai sākt no jauna.',
  },
  swords11: {
    love: 'Vēja sargs mīlestībā ir ziņkāres un vēlmes saprast otru zīme: jautājumi, sarunas un uzmanīga vērošana. Runājiet atklāti, bet nepaļaujieties uz baumām, ko nes vējš.',
  },
  swords12: {
    love: 'Vētras jātnieks mīlestībā nes tiešumu, steigu un vēlmi tūlīt visu noskaidrot. Gaisa stihija prasa runāt atklāti, bet sekot, lai vārdi nekļūtu par asmeņiem.',
  },
  swords13: {
    love: 'Skaidru debesu valdniece mīlestībā ir godīguma, skaidru robežu un neatkarības zīme. Sakiet patiesību laipni un tieši, un neļaujiet vecām sāpēm sastingt skarbumā.',
  },
  swords14: {
    love: 'Gaisa valdnieks mīlestībā nes saprātīgu, taisnīgu pieeju un vēlmi attiecībās ieviest skaidrību. Atcerieties, ka gaiss bez saules siltuma var šķist aukstums.',
  },
  wands01: {
    love: 'Uguns dzirksts mīlestībā aizdegas kā jauna pievilcība, kaislība vai jauna elpa esošajās attiecībās. Ļaujiet šai liesmai degt, nevis noslāpējiet to šaubu pelnos.',
  },
  wands02: {
    love: 'Uguns zīme uz sliekšņa mīlestībā aicina izlemt, kurp virzāties: palikt pie ierastā vai uzdrīkstēties vairāk. Tā var rādīt arī attiecības no attāluma vai plānus par kopīgu nākotni.',
  },
  wands03: {
    love: 'Kuģi pie apvāršņa mīlestībā ir augšanas un paplašināšanās zīme: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Raugieties tālāk par šodienu un ļaujiet jūtām nobriest.',
  },
  wands04: {
    love: 'Ziedu vija starp četriem zižļiem mīlestībā ir prieka un drošības zīme: attiecības sasniedz nozīmīgu pagrieziena punktu, saderināšanos, kopdzīvi vai kopīgus svētkus. Priecājieties par pavardu, ko kopā iekūrāt.',
  },
  wands05: {
    love: 'Sakrustoti zižļi mīlestībā ir berzes un domstarpību zīme: strīdi par sīkumiem, cīņa par savu taisnību vai sāncensība. Ļaujiet ugunij apvienot, nevis dedzināt: pajautājiet, vai tiešām cīnāties par vienu un to pašu, un meklējiet kopīgu mērķi.',
  },
  wands06: {
    love: 'Lauru vainags mīlestībā ir abpusējas apbrīnas un lepnuma zīme, kā arī attiecību, kas spēj pārvarēt grūtības. Jūtas ir atklātas, un jūsu pūles tiek novērtētas.',
  },
  wands07: {
    love: 'Zizlis, kas pacelts aizstāvībai, mīlestībā aicina sargāt savas attiecības vai vajadzības pret apkārtējo iejaukšanos, greizsirdību vai spiedienu. Uguns stihija prasa stāvēt par svarīgo mierīgi, bet stingri.',
  },
  wands08: {
    love: 'Lidojoši zižļi mīlestībā ir straujas kustības zīme: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus. Atsaucieties uz signāliem, bet ļaujiet liesmai arī nostiprināties.',
  },
  wands09: {
    love: 'Pārsietā galva un zižļu žogs mīlestībā rāda vecas brūces, kas liek turēties piesardzīgi un neatvērties līdz galam. Robežas ir svarīgas, taču neatstumiet cilvēku, kurš patiešām vēlas būt tuvu.',
  },
  wands10: {
    love: 'Desmit zižļu nasta mīlestībā ir smaguma zīme: viena puse nes visu atbildību, vai arī pienākumi nospiež jūtas. Izrunājiet, kā šo malku sadalīt godīgāk, lai uguns nenodzistu.',
  },
  wands11: {
    love: 'Uguns vēstnesis mīlestībā nes rotaļīgu interesi, flirtu vai jaunu aizraušanos, kas modina ziņkāri. Izbaudiet šo dzirkstošo vieglumu, taču nesteidzieties ar lieliem solījumiem.',
  },
  wands12: {
    love: 'Liesmu jātnieks mīlestībā nes kaislību un piedzīvojumu garu: strauju romantiku, spilgtas jūtas un vēlmi rīkoties tūlīt. Izbaudiet šo uguni, bet pārliecinieties, ka tā nav tikai brīža uzliesmojums.',
  },
  wands13: {
    love: 'Saulespuķu zīme mīlestībā ir siltuma, pievilcības un pašpārliecības zīme, kas piesaista citus. Uguns dāsnums un atklātība stiprina attiecības, ja vien tos neaizēno greizsirdības dūmi.',
  },
  wands14: {
    love: 'Uguns valdnieks mīlestībā ir apņēmības, dāsnuma un iniciatīvas zīme attiecībās. Nopietni nodomi un doto solījumu turēšana šeit sver vairāk nekā lieli vārdi.',
  },
};
