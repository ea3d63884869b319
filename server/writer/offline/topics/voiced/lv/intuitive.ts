// Latvian: the intuitive's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const INTUITIVE_LINES_LV: VoicedLines = {
  shut: {
    love: 'Mīlestībā te jūtams viegls, svaigs vējš: gatavība jaunai iepazīšanai, jauna elpa esošajās attiecībās vai drosme atvērties bez garantijām. Ļaujiet šai sajūtai būt spontānai, bet iekšējo modrību paturiet nomodā.',
  },
  mag: {
    love: 'Attiecībās jūtama skaidra, apzināta griba: sirds zina, ko vēlas, un tai gribas to pateikt un rīkoties, nevis gaidīt. Šarma un vārdu spēks šeit ir jūtami liels, tāpēc ļaujiet tiem nākt no godīgas vietas.',
  },
  zhrica: {
    love: 'Mīlestībā daudz kas vēl netiek izteikts: jūtas ir dziļas un klusas, un kaut kas joprojām paliek apslēpts. Uzticieties nojautai un ļaujiet atzīšanās brīdim nobriest pašam.',
  },
  impress: {
    love: 'Attiecībās ir jūtams siltums, maigums un gādība, tāda, kas ļauj tām zelt, ja tās kopj pacietīgi un juteklīgi. Sirds grib mīlestību parādīt darbos un tikpat ļoti grib to saņemt.',
  },
  imperor: {
    love: 'Mīlestībā jūtama ilgošanās pēc stabilitātes, uzticamības un skaidrām vienošanām, pēc zemes zem kājām. Nosvērta atbildība dod mieru, bet vēlme visu kontrolēt to atņem.',
  },
  hierofant: {
    love: 'Attiecībās jūtama vajadzība pēc kopīgām vērtībām, uzticības un nopietniem nodomiem, un sirds var tiekties uz oficiālu apņemšanos. Atklāta saruna par to, kam katrs tic un ko gaida, šeit nes atvieglojumu.',
  },
  lovers: {
    love: 'Mīlestībā ir jūtama spēcīga, abpusēja pievilcība un dziļa saikne, kurā abas sirdis skan vienā tonī un balstās uz kopīgām vērtībām. Ja priekšā ir izvēle, sirds to jau jūt.',
  },
  chariot: {
    love: 'Attiecībās jūtama apņēmība tās virzīt uz priekšu un vairs neļaut tām dreifēt. Iekšā gan var plosīties pretrunīgas jūtas, un tās ir jāsavalda, lai tās nerautu dažādos virzienos.',
  },
  strength: {
    love: 'Mīlestībā jūtams kluss, maigs spēks: pacietība un spēja būt otram līdzās arī tad, kad ir grūti. Attiecības kļūst drošākas no mierīgas drosmes, bet spiediens un greizsirdība tās sasprindzina.',
  },
  hermit: {
    love: 'Sirdī jūtama vajadzība pēc klusuma un vienatnes, lai saprastu, ko patiesībā meklējat attiecībās. Tā var būt arī klusa, dziļa saikne, kurā tuvums ir jūtams bez daudziem vārdiem.',
  },
  fortune: {
    love: 'Mīlestībā jūtams, ka kaut kas sāk griezties: attiecībās sākas jauns posms, iespējama liktenīga tikšanās vai negaidīts pavērsiens. Ļaujiet šai kustībai notikt, nevis krampjaini turieties pie tā, kā bija.',
  },
  justise: {
    love: 'Attiecībās sirds ilgojas pēc godīguma un līdzsvara: pēc vienlīdzīgas došanas un ņemšanas un atklātas sarunas par to, kas ir taisnīgi. Iekšēji ir jūtams, ka katrai pusei jāuzņemas atbildība par savu daļu.',
  },
  hanged_men: {
    love: 'Mīlestībā jūtams, ka attiecības ir apstājušās, un šajā klusajā pauzē tās var sajust pavisam citādi. Spiediens te neko neatrisina; dažreiz atvieglojumu nes atlaišana un nogaidīšana.',
  },
  death: {
    love: 'Mīlestībā jūtas kā rudenī: attiecībās kāda nodaļa noslēdzas, vecs modelis ir izsmēlis sevi, vai arī tās dziļi pārvēršas. Kad veco atlaižat, sirdī kļūst brīvāk, un rodas vieta kaut kam patiesākam.',
  },
  temperam: {
    love: 'Attiecībās jūtams līdzsvars un pacietība, kas ļauj atrast kopīgu valodu arī tur, kur uzskati atšķiras. Tuvums aug, kad abas puses sajūt vēlmi nākt viena otrai pretī.',
  },
  devil: {
    love: 'Mīlestībā jūtama spēcīga kaislība, bet arī atkarība, greizsirdība vai saites, kas tur ciešāk, nekā iepriecina. Ieklausieties godīgi: vai jūs saista jūtas, vai ieradums un bailes?',
  },
  tower: {
    love: 'Mīlestībā ir jūtams grūdiens, kas satricina: negaidīta patiesība vai atklāta saruna sagrauj ilūzijas. Sāpes ir īstas, bet zem tām jau jūtams atvieglojums un vieta godīgākām attiecībām.',
  },
  stare: {
    love: 'Mīlestībā sirdī atgriežas cerība un uzticēšanās: pēc grūta laika tā atkal atveras, un jūtas kļūst maigas un patiesas. Ļaujiet sev sajust, ka labas attiecības ir iespējamas.',
  },
  moon: {
    love: 'Mīlestībā sajūtas ir neskaidras: jūtas jaucas ar bailēm, un nojauta var būt gan patiesa, gan iedomāta. Pirms uzticaties tai, pārbaudiet faktus un runājiet atklāti.',
  },
  sun: {
    love: 'Mīlestībā sirdī ir gaišs un silts, it kā būtu vasaras rīts: prieks, atklātība un tuvība bez bailēm. Jūtas var paust brīvi, un tas ir laimīgs, sirsnīgs tuvums.',
  },
  sud: {
    love: 'Attiecībās ir jūtams aicinājums godīgi tās pārvērtēt: piedot, izrunāt veco un sajust, ko ņemt līdzi tālāk. Sirds var vilkt atpakaļ pie kāda cilvēka vai uz jaunu sākumu ar skaidrāku skatu.',
  },
  world: {
    love: 'Mīlestībā jūtams piepildījums un veselums: attiecības ir nobriedušas un harmoniskas, un viss ir savā vietā. Var būt jūtams arī kāda posma laimīgs noslēgums un gatavība jaunam kopīgam ceļam.',
  },
  cups01: {
    love: 'Mīlestībā sirdī ieplūst jauna jūtu straume: jauna mīlestība, maigums vai atjaunota tuvība. Atveriet sirdi un ļaujiet sev sajust un saņemt to, kas tiek dots.',
  },
  cups02: {
    love: 'Mīlestībā jūtama abpusēja pievilcība: divi cilvēki satiekas kā līdzīgs ar līdzīgu, un jūtas atbalsojas abos. Tā var būt arī samierināšanās siltums vai jaunas, sirsnīgas saiknes sajūta.',
  },
  cups03: {
    love: 'Mīlestībā sirdī ir viegli un dzīvespriecīgi, kā svētkos draugu vidū. Sirsnīga kopā būšana un draugu atbalsts šeit sasilda tikpat ļoti kā romantika.',
  },
  cups04: {
    love: 'Attiecībās jūtama garlaicība vai emocionāls nogurums, un otra piedāvātais paslīd garām nepamanīts. Ieklausieties, ko sirds patiesi vēlas, un pamaniet to, kas jau ir jums līdzās.',
  },
  cups05: {
    love: 'Mīlestībā sirdi nospiež vilšanās, skumjas vai nožēla par zaudēto. Ļaujiet sev sērot, bet sajūtiet arī to, kas ir palicis: jūtas, cilvēkus un iespējas.',
  },
  cups06: {
    love: 'Mīlestībā sirdī atgriežas pagātne: senas jūtas, kāds pazīstams cilvēks vai maiga, nevainīga tuvība. Labās atmiņas sasilda, taču sirds dzīvo tagadnē.',
  },
  cups07: {
    love: 'Mīlestībā sapņi un iespējas jaucas ar īsto: otru var idealizēt vai mīlēt tēlu, kas dzīvo tikai iztēlē. Mēģiniet sajust, kur beidzas vēlamais un sākas esošais, un kas slēpjas aiz skaistā tēla.',
  },
  cups08: {
    love: 'Mīlestībā jūtams, ka tas, kas reiz piepildīja, vairs nebaro sirdi, un velk meklēt ko dziļāku. Ieklausieties godīgi, vai vēl ir ko glābt, vai sirds jau ir gatava doties tālāk.',
  },
  cups09: {
    love: 'Mīlestībā jūtams gandarījums un prieks: to, uz ko cerējāt, var piedzīvot. Ļaujiet sev izjust šo laimi, neuzliekot tai liekas gaidas.',
  },
  cups10: {
    love: 'Mīlestībā jūtama ilgstoša laime, saskaņa un piederība: attiecības, ģimene un mājas ir drošs patvērums. Šis miers ir jāsargā, un tas aug no laika, ko dodat tuvajiem.',
  },
  cups11: {
    love: 'Mīlestībā pienāk maiga vēsts, un sirdī ietrīcas kaut kas jauns: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums. Uztveriet to ar vieglu sirdi un rotaļīgi, nesteidzoties ar secinājumiem.',
  },
  cups12: {
    love: 'Mīlestībā jūtams romantisks vilnis: piedāvājums, skaists žests vai aizrautīga pielūgsme. Sekojiet sirdij, bet sajūtiet arī, vai darbi atbilst vārdiem.',
  },
  cups13: {
    love: 'Mīlestībā jūtama dziļa līdzjūtība, gādība un emocionāla drošība, kurā otram ir viegli atvērties. Rūpes par otru šeit nāk dabiski, tikai sajūtiet arī savas robežas.',
  },
  cups14: {
    love: 'Mīlestībā jūtas ir rāmas un nobriedušas, un sapratne starp jums ir mierīga kā dziļš ūdens. Kad emocijas sakarst, sirds zina ceļu atpakaļ uz laipnību un cieņu.',
  },
  pents01: {
    love: 'Mīlestībā jūtams stabils, taustāms sākums: jūtas, kas izpaužas darbos, un attiecības ar nopietnu pamatu. Šeit rūpes un uzticamība sirdi sasilda vairāk nekā skaisti vārdi.',
  },
  pents02: {
    love: 'Attiecībās jūtama nepieciešamība līdzsvarot tās ar darbu un citiem pienākumiem, un tas prasa elastību. Sirdij vajag brīžus kopā arī steigas vidū.',
  },
  pents03: {
    love: 'Mīlestībā jūtams, ka attiecības top kopīgiem spēkiem, katram ieliekot savu daļu. Runājiet par to, ko katrs var dot, un ļaujiet otram sajust, ka jūs redzat un novērtējat ieguldītās pūles.',
  },
  pents04: {
    love: 'Mīlestībā jūtama vēlme pēc drošības, kas var pārvērsties pārāk ciešā turēšanā vai bailēs zaudēt. Sargājiet dārgo, bet ļaujiet sirdī palikt vietai uzticībai un brīvībai.',
  },
  pents05: {
    love: 'Mīlestībā ir auksti un vientuļi: jūtama atstumtība vai kopīgu pārbaudījumu smagums. Šajā aukstumā ir vērts pamanīt siltumu, ko piedāvā tie, kas ir gatavi atbalstīt, un nenest visu vienatnē.',
  },
  pents06: {
    love: 'Mīlestībā jūtama vajadzība pēc līdzsvara starp došanu un saņemšanu. Dodiet no sirds un ļaujiet arī sev saņemt, bet ieklausieties, vai attiecības nekļūst vienpusējas.',
  },
  pents07: {
    love: 'Mīlestībā jūtams, ka attiecībām vajag laiku un pacietību, un ir brīdis sajust, ko tajās ieguldāt. Ļaujiet jūtām nobriest un godīgi ieklausieties, vai tās aug.',
  },
  pents08: {
    love: 'Mīlestībā jūtams, ka tuvums top no ikdienas rūpēm un pacietīga darba. Mazi, regulāri uzmanības apliecinājumi sirdi aizkustina vairāk nekā lieli žesti.',
  },
  pents09: {
    love: 'Mīlestībā jūtams iekšējs veselums un neatkarība: katram ir sava telpa, un laba dzīve nav atkarīga no otra. Ļaujiet sev baudīt gandarījumu par to, ko ir radījušas jūsu rokas.',
  },
  pents10: {
    love: 'Mīlestībā jūtama ilgtermiņa apņemšanās, ģimenes siltums un kopīga nākotne uz stabila pamata. Attiecības šeit ir drošas, jo balstās uz uzticību un kopīgām vērtībām.',
  },
  pents11: {
    love: 'Mīlestībā jūtams lēns, nopietns sākums un vēlme attiecības veidot praktiski un uzticami. Jūtas šeit grib tikt apliecinātas darbos un augt pakāpeniski.',
  },
  pents12: {
    love: 'Mīlestībā jūtama uzticamība, pastāvība un rūpes, kas neskan skaļi, bet ir ikdienas darbos. Attiecības virzās lēni, bet sirdij ir droši.',
  },
  pents13: {
    love: 'Mīlestībā jūtams siltums, gādība un mājīgums, un rūpes par otru izpaužas praktiskos darbos. Sajūtiet, vai arī sev dodat to, ko dodat otram.',
  },
  pents14: {
    love: 'Mīlestībā jūtama stabilitāte, dāsnums un drošība: attiecības ar stingru pamatu, kurās var paļauties viens uz otru. Ieklausieties, vai materiālās rūpes neaizstāj siltumu.',
  },
  swords01: {
    love: 'Mīlestībā godīga saruna vai pēkšņa atziņa pāršķeļ neskaidrību, un kļūst jūtams, kas patiesībā notiek. Sakiet, ko domājat, bet sajūtiet, kuri vārdi skaidro un kuri ievaino.',
  },
  swords02: {
    love: 'Mīlestībā jūtams, ka lēmums tiek atlikts un jūtas paliek aiz aizvērtām durvīm, lai tikai nebūtu jāizvēlas. Ieklausieties sevī un atzīstiet, ko sirds patiešām vēlas.',
  },
  swords03: {
    love: 'Mīlestībā sirds sāp: sāpīga patiesība, vilšanās vai šķiršanās. Ļaujiet sev skumt un runājiet par sāpēm, jo dziedināšanās sākas ar to atzīšanu.',
  },
  swords04: {
    love: 'Mīlestībā jūtama vajadzība pēc pauzes: atelpas pēc strīdiem, laika pārdomām un atpūtas no spriedzes. Šis klusums nav attālināšanās, bet iespēja sirdij atgūties.',
  },
  swords05: {
    love: 'Mīlestībā strīdi un vēlme pierādīt savu taisnību atstāj rūgtu sajūtu, un uzvara var izmaksāt uzticēšanos. Ieklausieties, vai šī cīņa ir tā vērta.',
  },
  swords06: {
    love: 'Mīlestībā jūtams atvieglojums, kurā vēl skan vieglas skumjas: grūtības paliek aiz muguras, un attiecības pāriet mierīgākā posmā. Sirds grib ņemt līdzi tikai to, kas tai patiešām vajadzīgs.',
  },
  swords07: {
    love: 'Mīlestībā jūtams, ka ne viss tiek pateikts atklāti: var būt noslēpumi, izvairīšanās vai rīcība vienatnē. Godīgi sajūtiet, kas tiek noklusēts, arī no jūsu puses.',
  },
  swords08: {
    love: 'Mīlestībā jūtama ieslodzījuma sajūta, ko galvenokārt rada bailes un uzskati, nevis fakti. Saites ir vaļīgākas, nekā šķiet; ieklausieties, kas patiešām jūs aiztur.',
  },
  swords09: {
    love: 'Mīlestībā raizes neļauj sirdij rimties: nakts domas, šaubas un bailes padara problēmu lielāku, nekā tā ir. Izrunājiet bažas ar otru cilvēku, lai tās nav jānes vienatnē.',
  },
  swords10: {
    love: 'Mīlestībā jūtams, ka kāds posms ir sasniedzis sāpīgas beigas, taču ļaunākais jau ir garām. Pieņemiet noslēgumu un ļaujiet sirdij sākt no jauna.',
  },
  swords11: {
    love: 'Mīlestībā jūtama ziņkāre un vēlme saprast otru: gribas jautāt, runāt un uzmanīgi vērot. Uzticieties tam, ko otrs saka pats, nevis baumām un pieņēmumiem.',
  },
  swords12: {
    love: 'Mīlestībā jūtams tiešums, steiga un vēlme tūlīt visu noskaidrot. Runājiet atklāti, bet sajūtiet, kad vārdi sāk griezt kā asmeņi.',
  },
  swords13: {
    love: 'Mīlestībā jūtama vēsa, skaidra vajadzība pēc godīguma, stingrām robežām un savas neatkarības. Patiesību sakiet laipni, bet tieši, lai vecās sāpes nesacietētu skarbumā.',
  },
  swords14: {
    love: 'Mīlestībā jūtama vēlme pēc saprātīgas, taisnīgas pieejas un skaidrības. Sajūtiet, ka loģika bez siltuma otram var šķist aukstums.',
  },
  wands01: {
    love: 'Mīlestībā iedegas jauna dzirksts, un tā ir jūtama: pievilcība, kaislība vai jauna elpa esošajās attiecībās. Ļaujiet šai enerģijai izpausties, nevis noslāpējiet to šaubās.',
  },
  wands02: {
    love: 'Mīlestībā jūtams nemiers izlemt, kurp virzīties: palikt pie ierastā vai uzdrīkstēties vairāk. Var būt jūtamas arī attiecības no attāluma vai ilgas pēc kopīgas nākotnes plāniem.',
  },
  wands03: {
    love: 'Mīlestībā jūtams, ka attiecības aug un paplašinās: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Ļaujiet jūtām nobriest un sajūtiet, kas ir tālāk par šodienu.',
  },
  wands04: {
    love: 'Mīlestībā jūtams prieks un drošība: attiecības sasniedz nozīmīgu pagrieziena punktu, piemēram, saderināšanos, kopdzīvi vai kopīgus svētkus. Ļaujiet sirdij priecāties par to, kas kopā izveidots.',
  },
  wands05: {
    love: 'Mīlestībā jūtama berze un domstarpības: strīdi par sīkumiem, cīņa par savu taisnību vai sāncensība. Ieklausieties, vai tiešām cīnāties par vienu un to pašu, un sajūtiet kopīgo mērķi.',
  },
  wands06: {
    love: 'Mīlestībā jūtama abpusēja apbrīna un lepnums vienam par otru, un attiecības spēj pārvarēt grūtības. Jūtas ir atklātas, un ir jūtams, ka jūsu pūles tiek novērtētas.',
  },
  wands07: {
    love: 'Mīlestībā jūtama vajadzība aizstāvēt savas attiecības vai vajadzības pret apkārtējo iejaukšanos, greizsirdību vai spiedienu. Stāviet par to, kas sirdij svarīgs, mierīgi, bet stingri.',
  },
  wands08: {
    love: 'Mīlestībā jūtams straujš vējš: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus. Atsaucieties uz signāliem, bet ļaujiet jūtām arī nostiprināties.',
  },
  wands09: {
    love: 'Mīlestībā vecas brūces vēl sāp un liek turēties piesardzīgi, neatveroties līdz galam. Robežas ir svarīgas, taču sajūtiet, vai neatstumjat cilvēku, kurš patiešām vēlas būt tuvu.',
  },
  wands10: {
    love: 'Mīlestībā jūtams, ka uz pleciem gulstas pārāk daudz: viena puse nes visu atbildību, vai pienākumi nospiež jūtas. Izrunājiet, kā nastu sadalīt godīgāk.',
  },
  wands11: {
    love: 'Mīlestībā ir jūtams rotaļīgs satraukums: interese, flirts vai jauna aizraušanās, kas modina ziņkāri. Ļaujiet sev baudīt šo vieglumu, bet lieliem solījumiem vēl nav laiks.',
  },
  wands12: {
    love: 'Mīlestībā asinis rit straujāk: kaislība, spilgtas jūtas, piedzīvojumu gars un vēlme rīkoties tūlīt. Baudiet šo karstumu, bet ieklausieties, vai zem tā ir kas vairāk par brīža impulsu.',
  },
  wands13: {
    love: 'Mīlestībā jūtams siltums, kas staro no iekšienes: pievilcība un pašpārliecība, kas piesaista citus. Dāsnums un atklātība attiecības stiprina, ja vien to siltumu neaizēno greizsirdība.',
  },
  wands14: {
    love: 'Mīlestībā jūtama nopietna, dāsna apņēmība un vēlme spert pirmo soli. Sirdij šeit vairāk nozīmē turēts solījums un patiesi nodomi nekā skaļi vārdi.',
  },
};
