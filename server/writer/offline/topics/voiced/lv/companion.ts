// Latvian: the companion's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const COMPANION_LINES_LV: VoicedLines = {
  shut: {
    love: 'Jūsu sirdī drīkst ienākt kas jauns un viegls: jauna pazīšanās, svaiga elpa jau esošajās attiecībās vai drosme atvērties, iepriekš nezinot, kā viss izvērtīsies. Ļaujiet jūtām būt brīvām un spontānām, un vienlaikus saudzīgi paturiet arī modrību.',
  },
  mag: {
    love: 'Savas attiecības jūs varat veidot apzināti, un nav jāgaida, kamēr kāds cits spers pirmo soli: drīkst mierīgi un skaidri pateikt, ko vēlaties. Jūsu šarms un vārdi ir stipri, un vislabāk tie kalpo tad, kad ir godīgi.',
  },
  zhrica: {
    love: 'Ja mīlestībā daudz kas vēl paliek nepateikts, tas nav nekas slikts: jūtas var būt dziļas arī tad, kad tās ir klusas un vēl ne līdz galam atklātas. Uzticieties savai nojautai un dodiet atzīšanās brīdim laiku pienākt pašam.',
  },
  impress: {
    love: 'Jūsu attiecības zeļ siltumā un maigumā, kad tās kopj pacietīgi un ar visām maņām, kā dārzu. Rādiet savu mīlestību darbos un ļaujiet arī sev to pieņemt, jo tā pienākas arī jums.',
  },
  imperor: {
    love: 'Attiecībās jums vajag pamatu, uz kura balstīties: stabilitāti, uzticamību un skaidras vienošanās, un šī vajadzība ir pilnīgi saprotama. Mierīga atbildība sargā tuvību, bet mēģinājums visu kontrolēt to tikai sasprindzina.',
  },
  hierofant: {
    love: 'Jūsu attiecībās kļūst droši tur, kur ir kopīgas vērtības, uzticība un nopietni nodomi, un nav jābaidās, ja tās ved uz oficiālu apņemšanos. Atklāta saruna par to, kam katrs no jums tic un ko gaida no otra, jūs tikai satuvina.',
  },
  lovers: {
    love: 'Starp jums un otru cilvēku ir spēcīga, abpusēja pievilcība un dziļa saikne, kuras pamatā ir kopīgas vērtības. Ja priekšā stāv izvēle, ļaujiet to izdarīt sirdij, jo tai var uzticēties.',
  },
  chariot: {
    love: 'Jūs varat maigi, bet apņēmīgi virzīt savas attiecības uz priekšu, nevis ļaut tām plūst, kur pagadās. Ja jūtas velk dažādos virzienos, tas ir cilvēcīgi, un tās var savaldīt un savest vienā ceļā.',
  },
  strength: {
    love: 'Jūsu mīlestības spēks ir maigumā un pacietībā, spējā palikt blakus otram arī tad, kad ir grūti. Attiecības stiprina klusa, mierīga drosme, nevis spiediens vai greizsirdība, un tāda drosme jums ir.',
  },
  hermit: {
    love: 'Ja mīlestībā gribas pabūt vienatnē un padomāt, tas ir pilnīgi normāli: šis laiks palīdz saprast, ko patiesībā meklējat attiecībās. Tuvība var būt arī klusa un dziļa, tāda, kurai nevajag daudz vārdu.',
  },
  fortune: {
    love: 'Jūsu attiecībās sākas jauns posms, un tajā var ienākt liktenīga tikšanās vai negaidīts pavērsiens. Nav jāturas pie tā, kā bija agrāk: pārmaiņām drīkst ļaut notikt.',
  },
  justise: {
    love: 'Attiecībās jūs drīkstat gaidīt godīgumu un līdzsvaru: lai došana un ņemšana ir vienlīdzīga un par taisnīgo var runāt atklāti. Katrs nes savu daļu, un, kad jūs uzņematies savējo, arī otram kļūst vieglāk uzņemties savu.',
  },
  hanged_men: {
    love: 'Ja attiecības šobrīd it kā stāv uz vietas, šī pauze nav jūsu vaina: tā ļauj paraudzīties uz tām citādi. Ne visu var atrisināt ar spiedienu, un dažreiz vislabākais, ko sev dot, ir atlaist un mazliet nogaidīt.',
  },
  death: {
    love: 'Jūsu mīlestībā noslēdzas kāda nodaļa: izsīcis vecs attiecību modelis vai dziļa pārvērtība tajās attiecībās, kas jums jau ir, un ir dabiski, ka tas aizkustina. Kad veco atlaižat, atbrīvojas vieta kaut kam patiesākam.',
  },
  temperam: {
    love: 'Jūsu attiecībās var valdīt līdzsvars un pacietība, un kopīgu valodu iespējams atrast arī tur, kur jūsu uzskati atšķiras. Tuvība aug, kad abas puses sper soli viena otrai pretī.',
  },
  devil: {
    love: 'Starp jums var būt spēcīga kaislība, bet arī atkarība, greizsirdība vai saite, kas tur ciešāk, nekā sagādā prieku. Saudzīgi un godīgi paskatieties, kas jūs saista: jūtas vai ieradums un bailes; par to nav jākaunas.',
  },
  tower: {
    love: 'Mīlestībā var notikt pēkšņs satricinājums: atklāta saruna, negaidīta patiesība vai pārmaiņas, kas sagrauj ilūzijas, un ir saprotami, ka tas sāp. Taču tieši tā atbrīvojas vieta godīgākām attiecībām, un jums ar to nav jāpaliek vienatnē.',
  },
  stare: {
    love: 'Pēc grūta laika jūsu sirdī atgriežas cerība un uzticēšanās, un jūtas atkal kļūst maigas un patiesas. Ļaujiet sev noticēt, ka labas attiecības ir iespējamas arī jums.',
  },
  moon: {
    love: 'Ja mīlestībā tagad daudz kas šķiet neskaidrs un jūtas jaucas ar bailēm, tas ir cilvēcīgi: nojauta var būt patiesa, bet var būt arī iedomāta. Pirms izdarāt secinājumus, mierīgi pārbaudiet faktus un runājiet atklāti.',
  },
  sun: {
    love: 'Jūsu attiecībās ir daudz prieka, siltuma un atklātības, un jūtas drīkst paust bez bailēm. Tā ir gaiša, laimīga un sirsnīga tuvība, un jūs drīkstat to izbaudīt.',
  },
  sud: {
    love: 'Mīlestībā ir pienācis laiks godīgi un saudzīgi pārvērtēt savas attiecības: piedot, izrunāt veco un izlemt, ko ņemt līdzi tālāk. Tas var nozīmēt arī atgriešanos pie kāda cilvēka vai jaunu sākumu, uz kuru raugāties skaidrāk.',
  },
  world: {
    love: 'Jūsu attiecības ir nobriedušas un harmoniskas, tajās viss ir savā vietā, un šo piepildījuma un veseluma sajūtu drīkst izbaudīt. Ja kāds kopīgs posms noslēdzas, tas noslēdzas laimīgi, un sirdī jau ir gatavība jaunam kopīgam ceļam.',
  },
  cups01: {
    love: 'Jūsu sirdī paveras jauna jūtu straume: jauna mīlestība, maigums vai tuvība, kas atjaunojas jau esošajās attiecībās. Sirdi drīkst atvērt, un to, ko jums piedāvā, drīkst pieņemt bez šaubām.',
  },
  cups02: {
    love: 'Starp jums un otru cilvēku ir abpusēja pievilcība: jūs satiekaties kā līdzīgs ar līdzīgu, un jūtas plūst abos virzienos. Tas var nozīmēt arī samierināšanos vai jaunu, sirsnīgu saikni, kurā jums ir labi.',
  },
  cups03: {
    love: 'Mīlestībā tagad ir vieta priekam un vieglumam: kopīgiem svētkiem, tikšanās reizēm draugu lokā un sirsnīgai gaisotnei. Draugi, kas ir jums blakus, ir tikpat liela dāvana kā romantika.',
  },
  cups04: {
    love: 'Ja attiecībās jums ir garlaicīgi vai emocionāli smagi, ir grūti pamanīt to, ko otrs piedāvā, un par to sevi nav jānopeļ. Saudzīgi pajautājiet sev, ko patiesi vēlaties, un paskatieties uz to, kas jums jau ir blakus.',
  },
  cups05: {
    love: 'Mīlestībā ir vilšanās, skumjas vai nožēla par zaudēto, un jums ir tiesības sērot tik ilgi, cik vajag. Kad sāpes nedaudz rimst, pamaniet arī to, kas ir palicis: jūtas, cilvēkus un iespējas.',
  },
  cups06: {
    love: 'Mīlestībā atgriežas pagātne: senas jūtas, kāds pazīstams cilvēks vai maiga, nevainīga tuvība, kas sasilda sirdi. Labās atmiņas drīkst priecēt, bet dzīvot ir vērts šeit un tagad.',
  },
  cups07: {
    love: 'Mīlestībā jums priekšā ir daudz sapņu un iespēju, taču ne visas ir īstas, un ikvienam gadās otru idealizēt vai iemīlēt tēlu, kas dzīvo tikai iztēlē. Mierīgi nošķiriet vēlamo no esošā un palūkojieties, kas slēpjas aiz skaistā tēla.',
  },
  cups08: {
    love: 'Ja tas, kas reiz piepildīja jūsu sirdi, vairs to nebaro, ir pilnīgi saprotami, ka gribas meklēt ko dziļāku. Godīgi un bez vainas apziņas pajautājiet sev, vai vēl ir ko glābt, vai arī ir laiks doties tālāk.',
  },
  cups09: {
    love: 'Jūsu attiecības sniedz prieku un gandarījumu, un to, uz ko cerējāt, var piedzīvot. Izbaudiet šo laimi mierīgi, neuzkraujot tai lielas gaidas.',
  },
  cups10: {
    love: 'Jūsu attiecības, ģimene un mājas ir drošs patvērums, kurā valda ilgstoša laime, saskaņa un piederības sajūta. Sargājiet šo mieru un dāviniet laiku tiem, kas jums ir tuvi.',
  },
  cups11: {
    love: 'Mīlestībā pienāk maiga vēsts: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums, kas sasilda sirdi. Pieņemiet to ar vaļēju sirdi un mazliet rotaļīgi, neskrienot pa priekšu ar secinājumiem.',
  },
  cups12: {
    love: 'Jūsu mīlestībā ienāk romantisks piedāvājums, skaists žests vai aizrautīga pielūgsme, un ir patīkami to saņemt. Drīkst sekot sirdij, tikai saudzīgi vērojiet, vai darbi saskan ar vārdiem.',
  },
  cups13: {
    love: 'Jūsu attiecībās ir daudz līdzjūtības, gādības un emocionālas drošības, un otram jums blakus ir viegli atvērties. Rūpējoties par otru, atcerieties arī par sevi, lai sevi nepazaudētu.',
  },
  cups14: {
    love: 'Jūsu jūtas ir nobriedušas un stabilas, un attiecībās valda mierīga sapratne. Arī tad, kad emocijas sakarst, lai laipnība paliek, un runājiet ar cieņu, jo tas sargā jūsu tuvību.',
  },
  pents01: {
    love: 'Jūsu mīlestībā ir stabils, taustāms sākums: jūtas, ko var redzēt darbos, un attiecības ar nopietnu pamatu. Rūpes un uzticamība te runā skaļāk par skaistiem vārdiem, un uz tām var paļauties.',
  },
  pents02: {
    love: 'Nav viegli sabalansēt attiecības ar darbu un citiem pienākumiem, un ir saprotami, ka tas prasa elastību. Atrodiet brīdi viens otram arī pašā steigas vidū, jo pat mazs brīdis ir daudz.',
  },
  pents03: {
    love: 'Attiecības jūs veidojat kopā, kā kopīgu darbu, kurā katrs ieliek savu daļu. Parunājiet par to, ko katrs var dot, un neaizmirstiet pateikt paldies par otra pūlēm.',
  },
  pents04: {
    love: 'Mīlestībā ir saprotami gribēt drošību, taču tā var pāraugt pārlieku ciešā turēšanā vai bailēs zaudēt. Sargājiet to, kas jums dārgs, un vienlaikus atstājiet vietu uzticībai un brīvībai.',
  },
  pents05: {
    love: 'Attiecībās ir grūts laiks: atstumtības sajūta, vientulība vai pārbaudījumi, kas jāiztur kopā, un jums ar to nav jāpaliek vienatnē. Pamaniet tos, kas ir gatavi jūs atbalstīt, un ļaujiet viņiem to darīt.',
  },
  pents06: {
    love: 'Jūsu attiecībās ir labi tad, kad abi dod un abi saņem. Jūs drīkstat dot no sirds un drīkstat arī pieņemt, tikai saudzīgi pielūkojiet, lai viss neplūstu tikai vienā virzienā.',
  },
  pents07: {
    love: 'Jūtām vajag laiku nobriest, un nav nekā slikta, ja tagad apstājaties un mierīgi izvērtējat, ko attiecībās ieguldāt. Dodiet tām laiku un godīgi palūkojieties, vai tās aug.',
  },
  pents08: {
    love: 'Jūsu attiecības top ikdienas rūpēs un pacietīgā darbā, un tas ir skaisti. Mazi, regulāri uzmanības apliecinājumi jūsu tuvībai dod vairāk nekā lieli žesti.',
  },
  pents09: {
    love: 'Mīlestībā jums ir neatkarība un iekšēja pilnība: attiecības, kurās katram ir sava telpa, vai laba dzīve, kas nav atkarīga no otra. Jūs drīkstat izbaudīt to, ko radījāt ar savām rokām.',
  },
  pents10: {
    love: 'Jūsu mīlestībā ir ilgtermiņa apņemšanās, ģimene un kopīga nākotne, kas stāv uz stabila pamata. Šīs attiecības tur uzticība un kopīgas vērtības, un tajās var justies droši.',
  },
  pents11: {
    love: 'Ja attiecības sākas lēni un nopietni, tas ir labi: jums ir svarīgi tās veidot praktiski un uzticami. Jūtas var parādīt darbos un ļaut tām augt pamazām, bez steigas.',
  },
  pents12: {
    love: 'Mīlestībā ir uzticamība, pastāvība un rūpes, kas neskan skaļi, bet ir jūtamas ikdienas darbos. Jūsu attiecības virzās lēni, bet droši, un nav jāsteidzas.',
  },
  pents13: {
    love: 'Jūsu mīlestībā ir siltums, gādība un mājīgums, un rūpes par otru izpaužas praktiskos darbos. Tikai neaizmirstiet dot arī sev to pašu, ko tik dāsni dodat otram.',
  },
  pents14: {
    love: 'Jūsu attiecībām ir stingrs pamats: stabilitāte, dāsnums un drošība, un jūs varat viens uz otru paļauties. Parūpējieties, lai materiālās rūpes neaizstātu siltumu, jo tas jūsu tuvībai ir tikpat vajadzīgs.',
  },
  swords01: {
    love: 'Attiecībās godīga saruna vai pēkšņa atziņa pāršķeļ neskaidrību, un beidzot kļūst redzams, kas patiesībā notiek. Jūs drīkstat pateikt, ko domājat, tikai izvēlieties vārdus, kas skaidro, nevis ievaino.',
  },
  swords02: {
    love: 'Ja mīlestībā lēmumu gribas atlikt un jūtas turēt aiz aizvērtām durvīm, lai tikai nebūtu jāizvēlas, tas ir saprotami. Tomēr saudzīgi ieklausieties sevī un atzīstiet sev, ko patiešām vēlaties.',
  },
  swords03: {
    love: 'Mīlestībā ir sāpīga patiesība, vilšanās vai šķiršanās, un jūsu sirdij sāp, kas ir pilnīgi dabiski. Ļaujiet sev skumt un runājiet par savām sāpēm, jo dziedināšanās sākas tad, kad tās atzīstat.',
  },
  swords04: {
    love: 'Attiecībām tagad vajag atelpu pēc strīdiem: laiku pārdomām un atpūtai no spriedzes. Šis klusums nenozīmē, ka attālināties; tas ir veids, kā atgūt spēkus.',
  },
  swords05: {
    love: 'Strīdi un vēlme pierādīt savu taisnību attiecībās atstāj rūgtu piegaršu, un uzvara var maksāt uzticēšanos. Saudzīgi pajautājiet sev, vai būt taisnībā ir vērts vairāk nekā otra uzticēšanās.',
  },
  swords06: {
    love: 'Jūsu attiecībās sākas pāreja uz mierīgāku laiku: grūtības paliek aiz muguras, un vieglas skumjas, kas nāk līdzi, ir saprotamas. Ceļā ņemiet tikai to, kas jums patiešām vajadzīgs.',
  },
  swords07: {
    love: 'Mīlestībā ne viss tiek pateikts atklāti: var būt noslēpumi, izvairīšanās vai rīcība vienatnē. Bez vainošanas paskatieties, kas tiek noklusēts, arī no jūsu puses, jo godīgums dod atvieglojumu.',
  },
  swords08: {
    love: 'Ja attiecībās jums šķiet, ka esat kā ieslodzījumā, šo sajūtu vairāk rada bailes un uzskati nekā fakti. Saites ir vaļīgākas, nekā izskatās, un saudzīgi pajautājiet sev, kas patiešām jūs aiztur.',
  },
  swords09: {
    love: 'Ja mīlestībā raizes neļauj rimties un nakts domās šaubas un bailes problēmu padara lielāku, nekā tā ir, jums nav ar to jācīnās vienatnē. Izrunājiet savas bažas ar otru cilvēku, jo kopā tās ir vieglāk nest.',
  },
  swords10: {
    love: 'Kāds posms jūsu mīlestībā ir sasniedzis sāpīgas beigas, taču ļaunākais jau ir aiz muguras. Jūs drīkstat pieņemt šo noslēgumu un ļaut sev sākt no jauna.',
  },
  swords11: {
    love: 'Mīlestībā jūs vada ziņkāre un vēlme saprast otru: jautājumi, sarunas un uzmanīga vērošana. Runājiet atklāti un uzticieties tam, ko dzirdat no otra, nevis baumām un pieņēmumiem.',
  },
  swords12: {
    love: 'Attiecībās gribas tiešuma, steigas un visu tūlīt noskaidrot, un šī nepacietība ir saprotama. Runājiet atklāti, tikai saudzīgi, lai vārdi nekļūtu par asmeņiem.',
  },
  swords13: {
    love: 'Mīlestībā jums ir svarīgs godīgums, skaidras robežas un neatkarība, un uz to jums ir tiesības. Patiesību var pateikt tieši un reizē laipni, un vecās sāpes nav jāpārvērš skarbumā.',
  },
  swords14: {
    love: 'Jūs pievēršaties attiecībām saprātīgi un taisnīgi, un vēlme tajās ieviest skaidrību ir laba. Tikai atcerieties, ka otram loģika bez siltuma var šķist aukstums, tāpēc ļaujiet runāt arī sirdij.',
  },
  wands01: {
    love: 'Jūsu mīlestībā aizdegas jauna dzirksts: pievilcība, kaislība vai svaiga elpa attiecībās, kas jums jau ir. Ļaujiet šai enerģijai izpausties; nav vajadzības to noslāpēt šaubās.',
  },
  wands02: {
    love: 'Mīlestībā ir laiks mierīgi izlemt, kurp virzāties: palikt pie ierastā vai uzdrīkstēties vairāk. Tas var skart arī attiecības no attāluma vai plānus par kopīgu nākotni.',
  },
  wands03: {
    love: 'Jūsu attiecības aug un plešas plašumā: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Drīkst raudzīties tālāk par šodienu, un jūtām drīkst dot laiku nobriest.',
  },
  wands04: {
    love: 'Jūsu attiecībās ir prieks un drošība, un tās sasniedz nozīmīgu pagrieziena punktu: saderināšanos, kopdzīvi vai kopīgus svētkus. Priecājieties par visu, ko kopā izveidojāt.',
  },
  wands05: {
    love: 'Mīlestībā ir berze un domstarpības: strīdi par sīkumiem, cīņa par savu taisnību vai sāncensība, un tā gadās arī cilvēkiem, kuri viens otru mīl. Mierīgi pajautājiet sev, vai tiešām cīnāties par vienu un to pašu, un meklējiet mērķi, kas ir kopīgs.',
  },
  wands06: {
    love: 'Starp jums ir abpusēja apbrīna un lepnums vienam par otru, un jūsu attiecības spēj pārvarēt grūtības. Jūtas ir atklātas, un tas, ko ieguldāt, tiek novērtēts.',
  },
  wands07: {
    love: 'Ja jāaizstāv savas attiecības vai vajadzības pret apkārtējo iejaukšanos, greizsirdību vai spiedienu, jums ir tiesības to darīt. Turieties pie tā, kas jums svarīgs, mierīgi, bet nelokāmi.',
  },
  wands08: {
    love: 'Mīlestībā viss notiek strauji: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus, un tas var aizraut elpu. Atsaucieties uz signāliem, bet dodiet jūtām arī laiku nostiprināties.',
  },
  wands09: {
    love: 'Ja vecas brūces liek jums mīlestībā turēties piesardzīgi un neatvērties līdz galam, tas ir saprotami. Robežas ir svarīgas, tomēr neatstumiet cilvēku, kurš patiešām vēlas būt jums tuvu.',
  },
  wands10: {
    love: 'Attiecībās uz jūsu pleciem gulstas pārāk daudz: viena puse nes visu atbildību, vai arī pienākumi nospiež jūtas. Jums nav viss jānes vienatnē, tāpēc izrunājiet, kā nastu sadalīt godīgāk.',
  },
  wands11: {
    love: 'Mīlestībā parādās rotaļīga interese, flirts vai jauna aizraušanās, kas modina ziņkāri, un tas ir patīkami. Izbaudiet šo vieglumu; ar lieliem solījumiem nav jāsteidzas.',
  },
  wands12: {
    love: 'Jūsu mīlestībā ir kaislība un piedzīvojumu gars: strauja romantika, spilgtas jūtas un vēlme rīkoties tūlīt. Šo uguni drīkst izbaudīt, tikai saudzīgi pārbaudiet, vai tas nav vien brīža impulss.',
  },
  wands13: {
    love: 'Jūsu siltums, pievilcība un pašpārliecība mīlestībā piesaista citus. Dāsnums un atklātība stiprina jūsu attiecības, ja vien tos neaizēno greizsirdība.',
  },
  wands14: {
    love: 'Attiecībās jums ir apņēmība, dāsnums un vēlme spert pirmo soli. Nopietni nodomi un solījumi, kurus turat, jūsu tuvībai dod vairāk par lieliem vārdiem.',
  },
};
