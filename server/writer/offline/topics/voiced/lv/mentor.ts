// Latvian: the mentor's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Holds fixed Latvian advice for a 78-card tarot deck, as plain data with no logic. Each card key
 * leads to three strings, love, work and health, so a reader picks the card first and the area
 * second: cups05 then work gives the text on a setback at work. The keys are identifiers, not
 * display text, so odd spellings such as shut or justise must stay in step with whatever looks
 * them up. Suit keys carry a two-digit number from 01 to 14, so cups1 would find nothing. The
 * strings contain no placeholders and address the reader with the polite plural jūs, which new
 * wording should keep.
 */
export const MENTOR_LINES_LV: VoicedLines = {
  shut: {
    love: 'Attiecībās šobrīd ir vieta jaunam sākumam: iepazīšanās brīdim, svaigai elpai kopdzīvē vai drosmei atvērties bez garantijām. Sperot pirmo soli, ļaujiet jūtām plūst brīvi, bet vērīgi sekojiet tam, kas notiek.',
    work: 'Ja darbā paveras iespēja sākt ko jaunu, vai tas būtu amats, projekts vai pavisam cits virziens, sāciet, negaidot, kamēr kļūst skaidras visas detaļas. Ziņkārei dodiet priekšroku pār pieredzi, bet pamata lietas pārbaudiet pirms starta.',
    health: 'Veselībā izmantojiet svaigo enerģiju un vēlmi sākt no jauna: ieviesiet vairāk kustību, svaiga gaisa un prieka par savu ķermeni. Jaunos ieradumus sāciet viegli, bez pārlieku stingriem noteikumiem, bet ar veselīgu piesardzību.',
  },
  mag: {
    love: 'Sāciet ar skaidru vārdu: pasakiet otram, ko vēlaties attiecībās, un tad rīkojieties, negaidot, kad viss atrisināsies pats. Jūsu šarms un valoda tagad ir spēcīgi instrumenti, tāpēc lietojiet tos tikai godīgi.',
    work: 'Darbā jums jau ir viss ieceres īstenošanai: prasmes, instrumenti un iniciatīva. Neatlieciet: parādiet, ko protat, un ķerieties pie pirmā uzdevuma šodien.',
    health: 'Veselībā jūsu gribasspēks ir instruments: ar ikdienas izvēlēm jūs varat ietekmēt savu labsajūtu. Nosauciet vienu ieradumu, ar kuru sākt, un ķerieties pie tā jau šodien.',
  },
  zhrica: {
    love: 'Mīlestībā vēl ne viss ir atklāts, un dziļās jūtas paliek klusas. Jūsu uzdevums tagad ir ieklausīties nojautā un nesteidzināt atzīšanos.',
    work: 'Jūsu uzdevums darbā tagad ir vākt informāciju: vērojiet, ieklausieties un neatklājiet savus plānus, jo aizkulisēs notiek vairāk, nekā redzams. Rīkojieties tikai tad, kad aina ir skaidra.',
    health: 'Veselībā vispirms apklustiet un ieklausieties ķermeņa klusajos signālos. Ieplānojiet laiku mieram, miegam un atpūtai un izmantojiet iekšējo sajūtu kā norādi, kam pievērst uzmanību.',
  },
  impress: {
    love: 'Kopiet attiecības kā dārzu: ar siltumu, maigumu, pacietību un jutekliskumu. Parādiet mīlestību ikdienas darbos un ļaujiet arī sev to saņemt.',
    work: 'Darbā izmantojiet šo radošo, ražīgo posmu: audziniet idejas, ļaujiet projektiem nobriest un izturieties pret kolēģiem gādīgi, jo tas nes augļus. Nesteidziniet darbu, bet ļaujiet tam augt dabiskā tempā.',
    health: 'Veselībā lolojiet savu ķermeni: gādājiet par labu ēdienu, mieru, laiku dabā un maigām rūpēm par sevi. Izvēlieties gādību, nevis piespiešanu, jo ķermenis atsaucas tieši uz to.',
  },
  imperor: {
    love: 'Attiecībās tagad vajag stabilu pamatu: vienojieties par skaidriem noteikumiem un turiet doto vārdu. Uzņemieties atbildību mierīgi, bet nemēģiniet visu kontrolēt.',
    work: 'Darbā ieviesiet struktūru: sadaliet atbildību skaidri, ievērojiet disciplīnu un, ja vajag, vadību uzņemieties jūs. Strādājiet pēc plāna un skaidriem noteikumiem, nevis improvizējot.',
    health: 'Veselībā ieviesiet režīmu: regulāru miegu, ēšanu un kustību, kas dod ķermenim balstu. Turieties pie grafika, bet sekojiet, lai stingrība neizvēršas pārslodzē.',
  },
  hierofant: {
    love: 'Apsēdieties kopā un atklāti izrunājiet, kam katrs no jums tic un ko sagaida no attiecībām. Kopīgas vērtības, uzticība un nopietni nodomi tagad var novest pie oficiālas apņemšanās.',
    work: 'Darbā balstieties uz pārbaudītām metodēm un noteikumiem un palūdziet padomu pieredzējušam mentoram. Izmantojiet šo laiku mācībām, kvalifikācijas celšanai vai darbam stabilā organizācijā.',
    health: 'Veselībā balstieties uz pārbaudītām zināšanām un turpiniet veselīgos ieradumus, kas sevi jau ir attaisnojuši. Regulāras rūpes ir vērtīgākas par jauniem brīnumlīdzekļiem, tāpēc ieguldiet tajās.',
  },
  lovers: {
    love: 'Mīlestībā starp jums ir spēcīga, abpusēja pievilcība un dziļa saikne, kas balstās uz kopīgām vērtībām. Ja priekšā stāv izvēle, izdariet to, ieklausoties sirdī.',
    work: 'Darbā izvēle, kas jāizdara, atklāj jūsu vērtības, vai arī priekšā ir sadarbība, kurā puses patiešām papildina viena otru. Pārbaudiet katru iespēju ar vienu jautājumu: vai varat tai piekrist ar visu sirdi?',
    health: 'Veselībā meklējiet saskaņu starp ķermeni, prātu un sirdi un atvēliet laiku siltām attiecībām, jo tās dod daudz labsajūtas. Izvēlieties tos ieradumus, kas patiešām der jūsu dzīvesveidam.',
  },
  chariot: {
    love: 'Neļaujiet attiecībām dreifēt: nosakiet virzienu un apņēmīgi vediet tās uz priekšu. Vispirms savaldiet pretrunīgās jūtas, lai tās neraustītu jūs uz dažādām pusēm.',
    work: 'Darbā nosakiet skaidru mērķi un virzieties uz to ar disciplīnu, neapstājoties pie šķēršļiem. Ja paveras paaugstinājums, komandējums vai straujš karjeras kāpums, izmantojiet to.',
    health: 'Veselībā izmantojiet gribasspēku un pašdisciplīnu, lai noturētos pie izvēlētā režīma. Ik pa laikam pārbaudiet, vai apņēmība nav kļuvusi par spiedienu uz ķermeni.',
  },
  strength: {
    love: 'Attiecībās rīkojieties ar maigumu un pacietību un palieciet otram līdzās arī grūtajos brīžos. Spiedienu un greizsirdību nomainiet ar mierīgu drosmi: tā jūs abus stiprina.',
    work: 'Darbā spriedzes brīžos saglabājiet mieru un ietekmējiet citus ar pārliecību, nevis spēku. Ar pacietību risiniet grūtās situācijas un pakāpeniski iegūstiet savā pusē arī sarežģītus cilvēkus.',
    health: 'Veselībā smelieties no sava dzīvesspēka un iekšējās izturības, bet izturieties pret sevi maigi, nevis skarbi. Rūpējieties par ķermeni pacietīgi un regulāri.',
  },
  hermit: {
    love: 'Atvēliet laiku vienatnei un pārdomām, lai saprastu, ko patiesībā meklējat attiecībās. Ja jūs jau saista klusa, dziļa saikne, nepiepildiet to ar liekiem vārdiem.',
    work: 'Darbā atkāpieties no steigas un pārdomājiet savu virzienu, nevis dzenieties pakaļ citu gaidām. Ja iespējams, strādājiet patstāvīgi, pētiet un padziļiniet zināšanas.',
    health: 'Veselībā atvēliet laiku mieram, atpūtai un klusumam, lai ķermenis un prāts var atgūties. Uz laiku izvēlieties vienatni un lēnāku ritmu, jo tie dod vairāk spēka nekā rosība.',
  },
  fortune: {
    love: 'Mīlestībā sākas jauns posms, un iespējama liktenīga tikšanās vai negaidīts pavērsiens. Nepretojieties pārmaiņām un atlaidiet to, kā bija agrāk.',
    work: 'Darbā apstākļi mainās, tāpēc izmantojiet izdevību, kamēr tā ir klāt. Turieties pie elastības, nevis pie vecās kārtības.',
    health: 'Veselībā ir pārmaiņu posms, kad enerģija mainās un ķermenis pielāgojas jaunam ritmam. Pierakstiet, kā mainās jūsu enerģija dienas un nedēļas gaitā, un pielāgojiet ikdienu šiem cikliem, nevis cīnieties pret tiem.',
  },
  justise: {
    love: 'Pārbaudiet, vai attiecībās došana un ņemšana ir līdzsvarā, un atklāti izrunājiet, kas jums abiem šķiet taisnīgi. Uzņemieties atbildību par savu daļu un sagaidiet to pašu no otra.',
    work: 'Darbā rīkojieties, balstoties faktos: lēmumi, līgumi un novērtējumi tagad ir taisnīgi. Strādājiet godīgi un rūpīgi pārbaudiet katru dokumentu.',
    health: 'Veselībā atcerieties cēloņsakarību: ķermenis atsaucas uz to, kā pret to izturaties. Līdzsvarojiet darbu, atpūtu un ēšanu un katrā no tiem ievērojiet mēru.',
  },
  hanged_men: {
    love: 'Ja attiecības šķiet apstājušās, izmantojiet šo pauzi, lai paskatītos uz tām no cita skatpunkta. Nespiediet: dažreiz labākais solis ir atlaist un nogaidīt.',
    work: 'Ja projekts vai karjera ir apstājusies un darbā viss virzās lēnāk, nekā gribētos, nespiediet vēl stiprāk. Izmantojiet šo laiku, lai pārskatītu savu pieeju.',
    health: 'Veselībā apzināti palēniniet tempu un ļaujiet ķermenim atpūsties, pat ja tas šķiet kā dīkstāve. Izmantojiet šo pauzi, lai paskatītos uz saviem ieradumiem no cita skatpunkta.',
  },
  death: {
    love: 'Nosauciet, kurš attiecību modelis ir sevi izsmēlis, un apzināti noslēdziet šo nodaļu; tā var būt arī dziļa pārvērtība kopā ar to pašu cilvēku. Tikai atlaižot veco, rodas vieta patiesākam.',
    work: 'Darbā kāds posms noslēdzas: projekts, amats vai ierasts darba veids. Nepretojieties šai pārejai, jo pretošanās tikai paildzina nenoteiktību, un sāciet meklēt jauno virzienu, kam tā atbrīvo ceļu.',
    health: 'Veselībā ir pārmaiņu un pārejas laiks: atlaidiet vecos ieradumus un ļaujiet ķermenim pielāgoties jaunam dzīves posmam. Uztveriet to kā atjaunošanos, nevis zaudējumu.',
  },
  temperam: {
    love: 'Attiecībās meklējiet kopīgu valodu arī tur, kur jūsu uzskati atšķiras: speriet soli pretī un ļaujiet to izdarīt arī otram. Līdzsvars un pacietība šeit ir galvenie darbarīki.',
    work: 'Darbā virzieties pacietīgi un līdzsvaroti, apvienojot dažādus cilvēkus, idejas vai pienākumus. Turiet mērenu tempu: tas dod vairāk nekā steiga.',
    health: 'Veselībā ievērojiet mērenību ēšanā, kustībā un atpūtā un dodiet ķermenim laiku dzīvot savā ritmā. Speriet mazus, regulārus soļus, nevis krasi mainiet visu uzreiz.',
  },
  devil: {
    love: 'Godīgi atbildiet sev, kas jūs saista šajās attiecībās: jūtas vai ieradums un bailes. Kaislība var būt spēcīga, taču, ja tajā ienāk atkarība vai greizsirdība, tā vairāk tur nekā iepriecina.',
    work: 'Ja darbs jūs tur savā varā ar algu, pienākumiem vai vidi, no kuras grūti aiziet, lai gan tā nogurdina, pirmais solis ir godīgi atzīt, kas tieši jūs tur. Atcerieties, ka ķēde ir vaļīgāka, nekā šķiet.',
    health: 'Veselībā nosauciet ieradumu, kas jūs tur savā varā, vai tie būtu saldumi, ekrāni, nakts nomods vai cita kāre. Nevainojiet sevi, bet speriet vienu nelielu soli uz brīvību.',
  },
  tower: {
    love: 'Mīlestībā notiek pēkšņs satricinājums: negaidīta patiesība vai atklāta saruna sagrauj ilūzijas. Pieņemiet, ka tas sāp, nelāpiet sagrauto, bet veidojiet atbrīvotajā vietā godīgākas attiecības.',
    work: 'Darbā negaidītas pārmaiņas izjauc ierasto: pārstrukturēšana, sagruvuši plāni vai pēkšņa atklāsme. Nemēģiniet glābt to, kas bija būvēts uz nestabila pamata, bet novērtējiet, kas ir palicis, un būvējiet no jauna.',
    health: 'Veselībā ir sakrājusies spriedze, un ķermenis vai nervi skaļi pieprasa pārmaiņas. Uztveriet to kā signālu apstāties: maziniet slodzi un pārkārtojiet ikdienu.',
  },
  stare: {
    love: 'Pēc grūta laika atkal atveriet sirdi: cerība un uzticēšanās attiecībās atgriežas, un jūtas kļūst maigas un patiesas. Atgādiniet sev ik dienu, ka labas attiecības ir iespējamas.',
    work: 'Darbā atkal ir iedvesma un jēgpilna perspektīva, tāpēc izmantojiet to. Pierakstiet radošās idejas, nosakiet ilgtermiņa mērķus un parādiet, ko protat.',
    health: 'Veselībā spēki atgriežas, tāpēc atbalstiet atjaunošanos ar mieru, atpūtu un cerību. Ja iespējams, pavadiet laiku dabā un pie ūdens.',
  },
  moon: {
    love: 'Mīlestībā jūtas jaucas ar bailēm, un ne katra nojauta ir patiesa. Pirms izdarāt secinājumus, pārbaudiet faktus un uzdodiet otram tiešu jautājumu.',
    work: 'Darbā informācija ir nepilnīga, nodomi neskaidri, un trauksme var izkropļot skatu. Atlieciet galīgos lēmumus, līdz ir skaidrība, un līdz tam pārbaudiet katru faktu.',
    health: 'Veselībā, ja miegs ir nemierīgs, trauksme un garastāvokļa svārstības ietekmē labsajūtu, neraizējieties, bet rīkojieties. Ieviesiet mierīgu dienas ritmu un nomierinošus vakara ieradumus.',
  },
  sun: {
    love: 'Mīlestībā valda prieks un siltums, tāpēc paudiet savas jūtas atklāti un bez bailēm. Baudiet šo gaišo, sirsnīgo tuvību un dalieties tajā.',
    work: 'Darbā izmantojiet panākumu un atzinības vilni: enerģija tagad padara darbu vieglāku. Prezentējiet savu darbu un nāciet priekšplānā, jo jūsu pūles ir redzamas.',
    health: 'Veselībā izmantojiet dzīvesspēku, enerģiju un prieku, kas stiprina ķermeni. Dodieties saulē, kustieties un kopiet labu garastāvokli.',
  },
  sud: {
    love: 'Pārskatiet attiecības godīgi: piedodiet, izrunājiet veco un izlemiet, ko ņemat līdzi tālāk. Ja kāds cilvēks atgriežas vai sākas kas jauns, sāciet ar skaidrāku skatu nekā iepriekš.',
    work: 'Ja darbā atskan aicinājums, vai tas būtu piedāvājums, izvērtējums vai iekšēja sajūta, ka ir laiks pacelties jaunā līmenī, vispirms izvērtējiet paveikto. Tad atsaucieties tam, ko uzskatāt par savu aicinājumu.',
    health: 'Veselībā sadzirdiet, ko ķermenis jau sen saka, un ļaujiet vēlmei mainīt dzīvesveidu kļūt par rīcību. Pārskatiet savus ieradumus bez bargas paškritikas.',
  },
  world: {
    love: 'Mīlestībā viss ir savā vietā: attiecības ir nobriedušas, harmoniskas un veselas. Novērtējiet sasniegto un, ja kāds posms noslēdzas laimīgi, gatavojieties jaunam kopīgam ceļam.',
    work: 'Darbā novediet projektu līdz galam un pieņemiet pelnīto atzinību: mērķis ir sasniegts. Cikls noslēdzas, tāpēc raugieties uz plašākām iespējām, arī ārpus ierastajām robežām.',
    health: 'Veselībā ir veselums un saskaņa starp ķermeni un prātu, un kāds atjaunošanās posms noslēdzas. Apstājieties un novērtējiet, cik daudz jau ir paveikts.',
  },
  cups01: {
    love: 'Ielaidiet savā dzīvē jauno jūtu straumi, vai tā būtu jauna mīlestība, maigums vai atjaunota tuvība ar to pašu cilvēku. Pieņemiet to, kas jums tiek piedāvāts, ar atvērtu sirdi.',
    work: 'Darbā izvēlieties to, kas sniedz prieku un radošu iedvesmu, vai jaunu sākumu, kurā ir vieta sirdij. Rūpējieties par labām attiecībām ar kolēģiem tikpat nopietni kā par rezultātu.',
    health: 'Veselībā atveriet sirdi un dodiet jūtām izpausmi, jo tad arī ķermenim kļūst vieglāk. Ik dienu atvēliet laiku tam, kas jūs sasilda un nomierina.',
  },
  cups02: {
    love: 'Mīlestībā jūtas ir savstarpējas, un divi cilvēki satiekas kā līdzīgs ar līdzīgu. Stipriniet šo savienību vai speriet pirmo soli pretī samierināšanai vai jaunai, sirsnīgai saiknei.',
    work: 'Darbā stipriniet partnerību, sadarbību vai vienošanos, kurā abas puses ir ieinteresētas. Ieklausieties otrā pusē un vispirms meklējiet kopīgo.',
    health: 'Veselībā balstieties uz tuva cilvēka atbalstu un līdzsvaru, kas palīdz justies labāk. Norunājiet kopīgas pastaigas un sarunas un rūpējieties viens par otru.',
  },
  cups03: {
    love: 'Attiecībās ļaujiet sev vieglumu: sarīkojiet kopīgus svētkus vai satiecieties draugu lokā. Nenovērtējiet par zemu draugu atbalstu, jo tas tagad ir tikpat vērtīgs kā romantika.',
    work: 'Darbā balstieties uz komandas garu un kopdarbu, un, kad kas izdodas, nosviniet to kopā. Dalieties panākumos un nekautrējieties pieņemt kolēģu palīdzību.',
    health: 'Veselībā kopiet labu garastāvokli un sabiedrību, kas dod spēku, jo prieks un smiekli dziedina. Svētkos tomēr ievērojiet mēru.',
  },
  cups04: {
    love: 'Ja attiecībās valda garlaicība vai emocionāls nogurums, apstājieties un pajautājiet sev, ko patiesi vēlaties. Tad apzināti paskatieties uz to, ko otrs jau piedāvā, jo to tagad ir viegli palaist garām.',
    work: 'Ja darbā trūkst motivācijas un ierastais vairs neaizrauj, apstājieties un noskaidrojiet, kas jūs patiešām iedvesmotu. Pārskatiet arī saņemtos piedāvājumus, jo kāds no tiem var būt palicis nepamanīts.',
    health: 'Veselībā, ja jūtat pagurumu un apātiju, dodiet sev laiku pārdomām. Tad pamazām atgriezieties pie tā, kas agrāk sagādāja prieku, sākot ar vienu lietu.',
  },
  cups05: {
    love: 'Ļaujiet sev sērot par to, kas attiecībās zaudēts, un neslēpiet vilšanos. Pēc tam uzskaitiet, kas ir saglabājies: jūtas, cilvēki un iespējas.',
    work: 'Darbā neveiksme vai vilšanās sāp vairāk, nekā gribas atzīt. Uzrakstiet, kas nav izdevies, un tad pievērsieties tam, kas vēl ir jūsu rokās.',
    health: 'Veselībā neapspiediet skumjas, jo tās nospiež arī ķermeni. Dodiet sev laiku un maigas rūpes un palūdziet kādam tuvam cilvēkam pabūt līdzās.',
  },
  cups06: {
    love: 'Mīlestībā atgriežas pagātne: senas jūtas, pazīstams cilvēks vai maiga, nevainīga tuvība. Priecājieties par labajām atmiņām, bet lēmumus pieņemiet šodienai.',
    work: 'Darbā ir vērts atgriezties pie veca projekta, bijušiem kolēģiem vai sen apgūtām prasmēm. Palīdziet cits citam un uzturiet labestīgu gaisotni.',
    health: 'Veselībā atcerieties, kas kādreiz palīdzēja justies labi, un atgriezieties pie tā. Atrodiet mierinājumu vienkāršos priekos un izturieties pret sevi maigi.',
  },
  cups07: {
    love: 'Mīlestībā nošķiriet vēlamo no esošā: pierakstiet, ko par otru zināt droši un ko tikai iedomājaties. Ne katra iespēja ir īsta, un ir viegli iemīlēt tēlu, kas dzīvo tikai iztēlē.',
    work: 'Darbā ir daudz vilinošu iespēju, bet enerģija izkliedējas. Izvēlieties vienu reālu mērķi, pārbaudiet to ar faktiem un pārējās iespējas uz laiku nolieciet malā.',
    health: 'Veselībā neticiet brīnumlīdzekļiem un ātriem risinājumiem. Izvēlieties vienu reālistisku ieradumu un turieties pie tā.',
  },
  cups08: {
    love: 'Ja tas, kas reiz piepildīja, vairs nebaro sirdi, nepieņemiet lēmumu steigā. Godīgi izvērtējiet, vai attiecībās vēl ir ko glābt, vai arī ir laiks doties tālāk un meklēt ko dziļāku.',
    work: 'Ja darbs vairs nesniedz jēgu, pat ja no malas viss izskatās labi, nemeklējiet attaisnojumus palikt. Sāciet meklēt darbu, kas saskan ar jūsu dziļākajām vērtībām.',
    health: 'Veselībā atkāpieties no tā, kas jūs nogurdina, un atvēliet laiku atjaunošanās ceļam. Ieplānojiet vienatni, pastaigas un klusumu, lai atrastu jaunu līdzsvaru.',
  },
  cups09: {
    love: 'Mīlestībā tas, uz ko cerējāt, ir sasniedzams, un attiecības sniedz prieku un gandarījumu. Izbaudiet šo laimi un neprasiet no tās vairāk, nekā tā dod.',
    work: 'Darbā mērķis ir sasniegts un atzinība pelnīta. Pirms ķeraties pie nākamā uzdevuma, apstājieties un novērtējiet savus panākumus.',
    health: 'Veselībā baudiet labsajūtu, apmierinātību un dzīvesprieku. Tikai ēdienā un dzērienos ievērojiet mēru.',
  },
  cups10: {
    love: 'Attiecības, ģimene un mājas tagad ir jūsu drošais patvērums, kurā valda ilgstoša saskaņa un piederība. Sargājiet šo mieru un atvēliet laiku tuvajiem cilvēkiem.',
    work: 'Darbā rūpējieties par saliedētu komandu un labu gaisotni un sargājiet līdzsvaru starp darbu un privāto dzīvi. Lai darbs kalpo dzīvei, nevis otrādi.',
    health: 'Veselībā smelieties spēku no tuvajiem cilvēkiem un emocionālās labsajūtas. Pavadiet laiku ar ģimeni, jo mājas siltums šeit ir labākās zāles.',
  },
  cups11: {
    love: 'Sirds lietās, ja atnāk maiga vēsts par jaunām jūtām, bikla atzīšanās vai patīkams pārsteigums, atbildiet atvērti un rotaļīgi. Ar secinājumiem nesteidzieties.',
    work: 'Darbā pierakstiet katru radošo ideju, intuitīvu sākumu vai patīkamu piedāvājumu un izturieties pret to nopietni. Arī maza ideja var būt vērtīga.',
    health: 'Veselībā ieklausieties savās sajūtās un izturieties pret savu emocionālo jūtīgumu saudzīgi. Atvēliet laiku maigām rūpēm, radošām nodarbēm un atpūtai, lai atgūtu līdzsvaru.',
  },
  cups12: {
    love: 'Ja saņemat romantisku piedāvājumu, skaistu žestu vai aizrautīgu pielūgsmi, ļaujiet sirdij vadīt. Vienlaikus pārbaudiet, vai otra darbi saskan ar vārdiem.',
    work: 'Ja darbā saņemat pievilcīgu piedāvājumu vai jums ir radoša iecere, kas aicina sekot sirdij, vispirms pārbaudiet saturu. Piekrītiet tikai tad, kad redzat, ka aiz skaistajiem vārdiem ir kas vairāk.',
    health: 'Veselībā dariet to, kas patiešām dara labu: radošas nodarbes, skaistums un mierīgas emocijas. Vienlaikus sekojiet, lai sapņi neaizstāj praktiskās rūpes.',
  },
  cups13: {
    love: 'Attiecībās radiet emocionālu drošību: ar līdzjūtību un gādību otram kļūst viegli atvērties. Rūpējoties par otru, sekojiet, lai nepazūd jūsu pašu vajadzības.',
    work: 'Darbā izmantojiet savu intuīciju un iejūtību un radiet atbalstošu gaisotni. Ja iespējams, strādājiet ar cilvēkiem, palīdziet citiem vai izvēlieties radošu nozari.',
    health: 'Veselībā rūpējieties par savu emocionālo veselību tikpat maigi, kā rūpējaties par citiem. Novelciet skaidras robežas, lai pasargātu sevi no izsīkuma.',
  },
  cups14: {
    love: 'Mīlestībā jūtas ir nobriedušas un stabilas, un jūs saprotat viens otru mierīgi. Kad emocijas sakarst, ievelciet elpu un runājiet laipni un ar cieņu.',
    work: 'Darbā vadiet diplomātiski un saglabājiet mieru arī spiedienā. Pirms atbildat, padomājiet: sapratne un nosvērtība šeit sver vairāk nekā impulss.',
    health: 'Veselībā mācieties apieties ar stresu un turiet emocijas līdzsvarā. Kad prāts ir mierīgs, tas palīdz arī ķermenim.',
  },
  pents01: {
    love: 'Attiecībās veidojiet stabilu pamatu: lai jūtas izpaužas konkrētos darbos, nevis tikai skaistos vārdos. Rūpes un uzticamība tagad ir jūsu stiprākie argumenti.',
    work: 'Darbā parādās konkrēta iespēja: darba piedāvājums, jauns amats vai projekts ar īstu potenciālu. Nelaidiet to garām un vēl šonedēļ speriet pirmo praktisko soli.',
    health: 'Veselībā jums ir labs pamats, tāpēc sāciet veselīgu ieradumu, kas ilgtermiņā stiprina ķermeni. Sāciet ar mazumiņu, bet negaidiet pirmdienu.',
  },
  pents02: {
    love: 'Mīlestībā meklējiet elastīgu līdzsvaru starp attiecībām, darbu un citiem pienākumiem. Rezervējiet laiku viens otram arī vissteidzīgākajās nedēļās.',
    work: 'Darbā jāžonglē ar vairākiem uzdevumiem, tāpēc vispirms sarindojiet tos pēc svarīguma. Saglabājiet elastību un neuzņemieties vairāk, nekā varat noturēt.',
    health: 'Veselībā līdzsvarojiet aktivitāti un atpūtu. Neļaujiet pienākumiem aizņemt visu dienu: ieplānojiet laiku kustībai un miegam.',
  },
  pents03: {
    love: 'Veidojiet attiecības kā kopīgu projektu: vienojieties, ko katrs tajās ieliek, un sadaliet lomas. Skaļi atzīstiet otra pūles, lai ir skaidrs, ka tās redzat un novērtējat.',
    work: 'Darbā strādājiet komandā un pilnveidojiet meistarību, jo tā tiek novērtēta. Dalieties zināšanās, lūdziet atgriezenisko saiti un pārbaudiet detaļas.',
    health: 'Veselībā veidojiet pārdomātu plānu soli pa solim un lūdziet citu atbalstu un padomu. Atrodiet kādu, ar ko nodarboties kopā, jo tā ir vieglāk noturēties.',
  },
  pents04: {
    love: 'Attiecībās sargājiet to, kas jums dārgs, bet nesažņaudziet to pārāk cieši. Kad pamanāt bailes zaudēt, apzināti atstājiet vietu uzticībai un brīvībai.',
    work: 'Darbā jūs turaties pie savas pozīcijas un neriskējat: tas dod stabilitāti, bet var kavēt izaugsmi. Uzrakstiet, kur piesardzība jums palīdz un kur bremzē, un pielāgojiet rīcību.',
    health: 'Veselībā pamaniet saspringumu, ko rada turēšanās un kontrole, un apzināti atslābinieties. Atlaidiet to, ko ķermenis un prāts tur pārāk cieši.',
  },
  pents05: {
    love: 'Mīlestībā ir grūts posms, kurā var būt vientulība, atstumtības sajūta vai kopīgi pārbaudījumi. Šo nastu nav jānes vienatnē: palūdziet palīdzību tiem, kas ir gatavi atbalstīt.',
    work: 'Darbā ir grūts, nedrošs posms, un šķiet, ka durvis uz iespējām ir slēgtas. Meklējiet atbalstu kolēģos vai ārpus darba un pārbaudiet, kuras durvis vēl ir atvērtas.',
    health: 'Veselībā nogurums, spēku izsīkums un raizes nospiež, tāpēc neturieties vienatnē. Parūpējieties par siltumu un atpūtu un palūdziet atbalstu tuviem cilvēkiem.',
  },
  pents06: {
    love: 'Attiecībās uzturiet līdzsvaru starp došanu un saņemšanu: dodiet no sirds un pieņemiet to, ko dod otrs. Ik pa laikam pārbaudiet, vai attiecības nav kļuvušas vienpusējas.',
    work: 'Darbā pieņemiet taisnīgu atalgojumu un mentora atbalstu vai izmantojiet iespēju palīdzēt citiem. Dalieties zināšanās un nekautrējieties pieņemt palīdzību.',
    health: 'Veselībā uzturiet līdzsvaru starp rūpēm, ko dodat, un rūpēm, ko saņemat. Ja jums vajag palīdzību, ļaujiet citiem par jums parūpēties.',
  },
  pents07: {
    love: 'Attiecības aug lēni, tāpēc dodiet jūtām laiku nobriest. Tagad apstājieties un izvērtējiet, ko jūs tajās ieguldāt un vai tās patiešām aug.',
    work: 'Darbā ilgtermiņa projekta rezultāti vēl nav pilnībā redzami. Sastādiet paveiktā bilanci un izlemiet, kurā virzienā ir vērts ieguldīt pūles arī turpmāk.',
    health: 'Veselībā rezultāti nāk pakāpeniski un prasa pacietību. Turpiniet iesākto un pierakstiet arī nelielus uzlabojumus.',
  },
  pents08: {
    love: 'Strādājiet pie attiecībām katru dienu: mazi, regulāri uzmanības apliecinājumi sver vairāk nekā lieli žesti. Tuvību šeit būvē pacietīgas ikdienas rūpes.',
    work: 'Darbā strādājiet čakli un rūpīgi un katru dienu pilnveidojiet prasmes. Vingrinieties un dariet darbu labi arī tad, kad neviens to neredz.',
    health: 'Veselībā ievērojiet regulāru režīmu un vingrojiet disciplinēti, jo tas pamazām nes rezultātus. Izvēlieties konsekvenci, nevis intensitāti.',
  },
  pents09: {
    love: 'Mīlestībā saglabājiet savu neatkarību un telpu: iekšēja pilnība nav atkarīga no otra. Atvēliet laiku, lai baudītu to, ko jūsu rokas jau ir radījušas.',
    work: 'Darbā jūsu panākumi ir sasniegti ar savām pūlēm, un jums ir profesionāla neatkarība. Atzīstiet to sev un paļaujieties uz savām spējām.',
    health: 'Veselībā rūpējieties par sevi un savas dzīves kvalitāti. Atvēliet laiku tam, kas sniedz komfortu un mieru.',
  },
  pents10: {
    love: 'Mīlestībā domājiet ilgtermiņā: runājiet par ģimeni un kopīgu nākotni un lieciet tai stabilu pamatu. Balstiet attiecības uz uzticību un kopīgām vērtībām.',
    work: 'Darbā domājiet ilgtermiņā, vai tā ir stabila organizācija, ģimenes uzņēmums vai darbs uz ilgu laiku. Katru lēmumu pārbaudiet ar jautājumu: vai tas veido ko paliekošu?',
    health: 'Veselībā veidojiet stabilus ieradumus uz ilgu laiku un izmantojiet ģimenes atbalstu. Tas, ko darāt regulāri, sver vairāk par īslaicīgām pūlēm.',
  },
  pents11: {
    love: 'Attiecībās sāciet lēni un nopietni un pierādiet savas jūtas ar konkrētiem darbiem. Ļaujiet tuvībai augt pakāpeniski, soli pa solim.',
    work: 'Darbā piesakieties mācībām, kursam vai praksei vai speriet pirmo soli jaunā jomā. Mācieties ar zinātkāri un izmantojiet arī nelielas iespējas.',
    health: 'Veselībā apgūstiet veselīgus ieradumus un sastādiet praktisku plānu. Uzziniet vairāk par to, kas der tieši jums, un speriet pirmo soli.',
  },
  pents12: {
    love: 'Mīlestībā nemeklējiet skaļus apliecinājumus: uzticamība, pastāvība un rūpes te ir redzamas ikdienas darbos. Nesteidziniet attiecības, jo tās virzās lēni, bet droši.',
    work: 'Darbā strādājiet metodiski un neatlaidīgi, lai citi var uz jums paļauties. Ejiet soli pa solim un novediet iesākto līdz galam.',
    health: 'Veselībā ieturiet stabilu ikdienas ritmu un pastāvīgus ieradumus. Atkārtojiet tos diendienā, jo neatlaidība dod vairāk nekā straujas pārmaiņas.',
  },
  pents13: {
    love: 'Rādiet gādību attiecībās praktiski: ar siltumu, mājīgumu un ikdienas rūpēm par otru. Tikai neaizmirstiet dot sev to pašu, ko dodat otram.',
    work: 'Darbā lieciet lietā savu praktiskumu, atjautību un saimnieciskumu un radiet atbalstošu vidi. Jūsu rūpība šeit ir vērtība, ko ir vērts parādīt.',
    health: 'Veselībā rūpējieties par ķermeni ar barojošu ēdienu, atpūtu un mājīgumu. Dodiet sev to pašu gādību, ko tik dāsni dodat citiem.',
  },
  pents14: {
    love: 'Attiecībās balstieties uz stabilitāti un dāsnumu, lai abi varētu paļauties viens uz otru. Pārbaudiet, vai rūpes par materiālo neaizstāj siltumu.',
    work: 'Darbā vadiet ar praktisku gudrību un disciplīnu un pieņemiet lēmumus, domājot par ilgtermiņa vērtību. Uzņēmējdarbībā un vadībā šāda pieeja nes panākumus.',
    health: 'Veselībā balstiet labsajūtu uz labiem ieradumiem un disciplīnu. Baudiet dzīves priekus, bet turiet mēru.',
  },
  swords01: {
    love: 'Godīga saruna vai pēkšņa atziņa attiecībās ļauj ieraudzīt, kas patiešām notiek, tāpēc izmantojiet to un pasakiet, ko domājat. Pirms runājat, pārbaudiet, vai jūsu vārdi skaidro, nevis ievaino.',
    work: 'Darbā ir izrāviena brīdis: skaidra ideja, precīzs lēmums vai beidzot pateikta patiesība. Izmantojiet to: formulējiet lēmumu vienā teikumā un nosauciet lietas īstajos vārdos.',
    health: 'Veselībā pieņemiet skaidru lēmumu par saviem ieradumiem, balstoties uz skaidru prātu. Sāciet ar godīgu atbildi sev.',
  },
  swords02: {
    love: 'Attiecībās neatlieciet lēmumu bezgalīgi un neturiet jūtas aiz aizvērtām durvīm. Atrodiet klusu brīdi, ieklausieties sevī un atzīstiet, ko patiešām vēlaties.',
    work: 'Darbā divas iespējas šķiet līdzvērtīgas, un izvēle tiek atlikta. Uzrakstiet, kādas informācijas trūkst, savāciet to un izšķirieties, jo gaidīšana tikai vairo spriedzi.',
    health: 'Veselībā spriedzi rada neatrisināti jautājumi un apspiestas jūtas. Pierakstiet, ko ķermenis jums signalizē, un neizliecieties, ka to nedzirdat.',
  },
  swords03: {
    love: 'Mīlestībā sāp sāpīga patiesība, vilšanās vai šķiršanās. Pirmais solis uz dziedināšanos ir atzīt sāpes: ļaujiet sev skumt un izrunājiet to, kas sāp, ar kādu tuvu cilvēku.',
    work: 'Ja darbā saņemat sāpīgu ziņu, asu kritiku vai komandā ir vilšanās, vispirms nošķiriet faktus no aizvainojuma. Tad izdariet secinājumus un rīkojieties pēc tiem.',
    health: 'Veselībā emocionālas sāpes un skumjas var nospiest arī ķermeni. Dodiet sev laiku sērot un izstāstiet pārdzīvoto kādam, kam uzticaties.',
  },
  swords04: {
    love: 'Attiecībās paņemiet apzinātu pauzi: atpūtieties no spriedzes un strīdiem un dodiet sev laiku pārdomām. Paskaidrojiet otram, ka šis klusums ir atgūšanās, nevis attālināšanās.',
    work: 'Darbā paņemiet īstu pārtraukumu: atvaļinājumu, atelpu no konfliktiem vai laiku plānošanai. Nākamo soli speriet tikai tad, kad spēki ir atjaunoti.',
    health: 'Veselībā ķermenim un prātam vajag mieru, miegu un klusumu. Ieplānojiet īstu atpūtu un atļaujiet sev patiešām atslēgties.',
  },
  swords05: {
    love: 'Pirms turpināt strīdu attiecībās, pajautājiet sev, vai uzvara ir tā vērta. Pierādīta taisnība var maksāt uzticēšanos un atstāt rūgtu piegaršu.',
    work: 'Ja darbā ir konflikts, negodīga konkurence vai uzvara, kas sabojā attiecības, aprēķiniet cenu: vai rezultāts to attaisno? Ja nē, droši aizejiet no bezjēdzīgas cīņas.',
    health: 'Veselībā konflikti rada stresu, un nemitīga cīņa atņem spēkus. Izkāpiet no strīdiem, kas nogurdina, un atgūstiet mieru.',
  },
  swords06: {
    love: 'Sakravājiet tikai to, kas patiešām vajadzīgs: attiecības pāriet mierīgākā posmā, un grūtības paliek aiz muguras. Vieglas skumjas šajā pārejā ir dabiskas.',
    work: 'Darbā virzieties tālāk, vai tā ir darba maiņa, pārcelšanās vai aiziešana no saspringtas vides. Pārejā nedariet visu vienatnē, bet pieņemiet kāda palīdzību.',
    health: 'Veselībā labsajūta uzlabojas pakāpeniski, un sākas mierīgāks posms. Atgūstieties savā tempā un pieņemiet piedāvāto atbalstu.',
  },
  swords07: {
    love: 'Mīlestībā pārbaudiet, kas tiek noklusēts: noslēpumi, izvairīšanās vai rīcība vienatnē. Sāciet ar godīgu jautājumu sev, ko neizsakāt jūs.',
    work: 'Darbā domājiet stratēģiski un rīkojieties ar informāciju uzmanīgi, jo ne visi spēlē atklāti. Sargājiet savas idejas, taču godīgumu saglabājiet.',
    health: 'Veselībā pārbaudiet, vai neizvairāties no kāda jautājuma un nemānāt sevi par saviem ieradumiem. Izvēlieties atklātību pret sevi kā stratēģiju.',
  },
  swords08: {
    love: 'Ja attiecībās jūtaties kā ieslodzījumā, pārbaudiet, vai jūs aiztur fakti vai bailes un uzskati. Saites bieži ir vaļīgākas, nekā šķiet, tāpēc pamēģiniet spert vienu mazu soli ārā.',
    work: 'Ja darbā šķiet, ka izejas nav, atcerieties, ka ierobežojumi lielā mērā ir galvā. Speriet vienu mazu soli un palūdziet padomu: tad iespējas kļūst redzamas.',
    health: 'Veselībā, ja trauksme un saspringums liek domām iet pa apli, pārraujiet šo loku ar mazu, konkrētu soli. Dodieties pastaigā vai piezvaniet kādam, ar ko parunāt.',
  },
  swords09: {
    love: 'Ja nakts domas un šaubas par attiecībām neļauj rimties, atcerieties, ka raizes padara problēmu lielāku, nekā tā ir. Nerisiniet to vienatnē: izrunājiet bažas ar otru cilvēku.',
    work: 'Ja darba stress un pārdomāšana naktīs neļauj atslēgties, uzrakstiet, kas jūs satrauc. Tad nošķiriet reālās problēmas no iedomātajām un ķerieties tikai pie reālajām.',
    health: 'Veselībā, ja raizes un domas naktīs neliek mierā un miegs ir nemierīgs, izrunājiet bažas ar kādu, kam uzticaties. Ieviesiet mierīgu vakara ritmu.',
  },
  swords10: {
    love: 'Mīlestībā kāds posms ir beidzies sāpīgi, bet ļaunākais jau ir garām. Pieņemiet šo noslēgumu un ļaujiet sev sākt no jauna, kad tam pienāk laiks.',
    work: 'Darbā ir pienācis smags noslēgums vai izsīkums, un atkāpties vairs nav kur. Pieņemiet notikušo kā faktu un izmantojiet spēkus, lai ieplānotu jaunu ceļu.',
    health: 'Veselībā spēki ir iztērēti, un ir pienācis izsīkuma brīdis. Ieplānojiet dziļu atpūtu un maigu atjaunošanos, zinot, ka grūtākais jau ir aiz muguras.',
  },
  swords11: {
    love: 'Attiecībās uzdodiet jautājumus, sarunājieties un vērīgi klausieties, lai saprastu otru. Ticiet tam, ko otrs saka pats, nevis baumām un pieņēmumiem.',
    work: 'Darbā izmantojiet ātro prātu: mācieties, vāciet informāciju un uzdodiet jautājumus. Pārbaudiet faktus un vārdus izvēlieties uzmanīgi.',
    health: 'Veselībā izmantojiet ziņkāri, lai saprastu savu ķermeni, bet nelasiet pārāk daudz un neraizējieties. Izvēlieties uzticamus avotus.',
  },
  swords12: {
    love: 'Ja attiecībās gribas visu noskaidrot tūlīt, runājiet atklāti un tieši. Pirms izsakāt ko asu, ievelciet elpu: tiešums noder, asmens ne.',
    work: 'Darbā rīkojieties apņēmīgi un ātri, ļaujot ambīcijām virzīt uz mērķi. Pirms metaties uzbrukumā, pārbaudiet, vai plāns ir tikpat stiprs kā spars.',
    health: 'Veselībā steiga un stress liek skriet bez apstāšanās. Palēniniet tempu un ieplānojiet laiku, kurā ķermenis var atgūties.',
  },
  swords13: {
    love: 'Mīlestībā ievērojiet godīgumu, skaidras robežas un savu neatkarību. Sakiet patiesību tieši, bet laipni, un neļaujiet vecām brūcēm runāt jūsu vietā.',
    work: 'Darbā paļaujieties uz savu skaidro spriedumu un profesionalitāti un nošķiriet būtisko no nebūtiskā. Savu vērtējumu sakiet atklāti.',
    health: 'Veselībā godīgi izvērtējiet savu stāvokli un novelciet skaidras robežas, kas pasargā no pārslodzes. Sakiet «nē» tur, kur citi prasa pārāk daudz.',
  },
  swords14: {
    love: 'Attiecībās ieviesiet skaidrību ar saprātīgu, taisnīgu pieeju. Katram loģiskam argumentam pievienojiet siltumu, citādi tas var izklausīties auksti.',
    work: 'Darbā pieņemiet lēmumus, balstoties uz faktiem un principiem, ar kompetenci un autoritāti. Taisnīgumu saglabājiet arī grūtos brīžos.',
    health: 'Veselībā pieejiet lietai saprātīgi un disciplinēti: balstieties uz faktiem, nevis bailēm, un sastādiet skaidru plānu. Izvēlieties ieradumus, kurus varat ievērot ilgtermiņā.',
  },
  wands01: {
    love: 'Mīlestībā aizdegas jauna dzirksts, tāpēc dodiet vaļu pievilcībai un kaislībai vai ienesiet svaigu elpu esošajās attiecībās. Nenoslāpējiet šo enerģiju ar šaubām.',
    work: 'Darbā parādās jauna ideja, projekts vai iniciatīva ar īstu potenciālu. Kamēr iedvesma ir karsta, pārvērtiet ieceri pirmajā konkrētajā solī, vēlams jau šodien.',
    health: 'Veselībā izmantojiet enerģijas pieplūdumu un vēlmi kustēties. Ievadiet šo sparu jaunā, veselīgā ieradumā.',
  },
  wands02: {
    love: 'Attiecībās izlemiet, kurp virzāties: palikt pie ierastā vai uzdrīkstēties vairāk. Ja jūs šķir attālums vai jau domājat par kopīgu nākotni, izrunājiet šos plānus konkrēti.',
    work: 'Darbā izvērtējiet virzienus: jaunu tirgu, amatu vai darbības paplašināšanu. Plānojiet, bet nosakiet arī dienu, kad no plāniem pārejat pie rīcības.',
    health: 'Veselībā plānojiet: izvēlieties jaunu režīmu vai mērķi un speriet soli ārpus ierastā. Vispirms skaidri formulējiet, ko vēlaties mainīt.',
  },
  wands03: {
    love: 'Mīlestībā raugieties tālāk par šodienu: kaliet kopīgus plānus, plānojiet ceļojumus un uzturiet saikni arī no attāluma. Attiecības aug, un jūtām ir vajadzīgs laiks nobriest.',
    work: 'Darbā pirmie soļi jau ir sperti, tāpēc tagad paplašiniet redzesloku: jauni partneri, tirgi vai sadarbība ar tālienes kontaktiem. Domājiet vērienīgāk.',
    health: 'Veselībā spēki atgriežas, un pirmās pūles nes rezultātus. Turpiniet pakāpeniski un meklējiet svaigu gaisu, ceļojumus un plašākus apvāršņus.',
  },
  wands04: {
    love: 'Attiecības sasniedz nozīmīgu pagrieziena punktu, piemēram, saderināšanos, kopdzīvi vai kopīgus svētkus. Atzīmējiet to un priecājieties par drošību un prieku, ko kopā esat izveidojuši.',
    work: 'Darbā atzīmējiet sasniegto posmu: projekts ir veiksmīgi pabeigts, un kolektīvā valda laba gaisotne. Novērtējiet stabilo pamatu, uz kura būvēt tālāk.',
    health: 'Veselībā stipriniet spēkus ar mājīgumu, tuviem cilvēkiem un prieka brīžiem. Atpūtieties mierīgā vidē un ļaujiet sev svētku sajūtu.',
  },
  wands05: {
    love: 'Ja attiecībās ir berze, strīdi par sīkumiem vai sāncensība, apturiet cīņu un pārbaudiet, vai jūs tiešām cīnāties par vienu un to pašu. Tad atrodiet mērķi, kas ir kopīgs abiem.',
    work: 'Darbā konkurenci un viedokļu sadursmes pārvērtiet konstruktīvā sadarbībā. Izvēlieties, par kuru vietu vai ideju tiešām ir vērts cīnīties, un pārējo atlaidiet.',
    health: 'Veselībā nemierīgā enerģija un konfliktu radītā spriedze prasa izeju. Novadiet to kustībā, sportā vai citā fiziskā slodzē.',
  },
  wands06: {
    love: 'Mīlestībā jūs lepojaties viens ar otru, un jūsu pūles tiek novērtētas. Atklāti paudiet apbrīnu un atcerieties, ka jūsu attiecības spēj pārvarēt grūtības.',
    work: 'Ja darbā jūsu panākumi tiek atzīti ar paaugstinājumu, uzslavu vai publisku atzinību, pieņemiet to ar cieņu. Neaizmirstiet dalīties nopelnos ar komandu.',
    health: 'Veselībā esat labā formā un jums ir spēks pārvarēt grūtības. Atzīstiet sasniegto un ļaujiet pašapziņai stiprināt arī ķermeni.',
  },
  wands07: {
    love: 'Attiecībās aizstāviet to, kas jums svarīgs, pret citu iejaukšanos, greizsirdību vai spiedienu. Runājiet mierīgi, bet nepiekāpieties.',
    work: 'Kad darbā jūsu pozīciju apstrīd konkurenti, kritika vai jauni izaicinājumi, aizstāviet savu vietu ar pārliecību. Atcerieties, ka priekšrocība ir jūsu pusē.',
    health: 'Veselībā nosargājiet savas robežas: nepieļaujiet pārslodzi un aizstāviet savu atpūtu. Netērējiet spēku nemitīgā cīņā, un tā pietiks.',
  },
  wands08: {
    love: 'Mīlestībā viss notiek strauji: ziņas, aicinājumi, pēkšņa pievilcība. Atbildiet uz signāliem ātri, bet dodiet jūtām arī laiku nostiprināties.',
    work: 'Darbā viss kustas ātri: lēmumi, ziņas, komandējumi un projekti beidzot virzās uz priekšu. Turiet līdzi tempam, bet katru lēmumu pārbaudiet arī detaļās.',
    health: 'Veselībā izmantojiet strauji augošo enerģiju un vēlmi kustēties. Tomēr nesteidzieties un nepārslogojiet sevi.',
  },
  wands09: {
    love: 'Ja vecas brūces liek jums mīlestībā turēties piesardzīgi, saglabājiet robežas, bet nepārvērtiet tās par sienu. Ļaujiet tuvāk cilvēkam, kurš patiešām to vēlas.',
    work: 'Darbā spēki ir gandrīz galā, taču finišs ir tuvu, un jāsargā jau sasniegtais. Taupiet enerģiju svarīgākajam un izturiet pēdējo posmu.',
    health: 'Veselībā nogurums ir jūtams, bet izturība ir liela. Taupiet spēkus, atpūtieties un nepārkāpiet savas robežas.',
  },
  wands10: {
    love: 'Attiecībās uzskaitiet, kas gulstas uz jūsu pleciem, un izrunājiet, kā nastu sadalīt godīgāk. Ja viena puse nes visu vai pienākumi nospiež jūtas, to ir vērts mainīt.',
    work: 'Darbā pienākumi ir sakrājušies par nastu. Uzrakstiet visu sarakstu, deleģējiet, nosakiet prioritātes un atsakieties no tā, kas nav jūsu uzdevums.',
    health: 'Veselībā pārslodze un stress nogurdina ķermeni un prātu. Uzskaitiet, ko nesat, un nolieciet malā to, kas nav obligāti jānes, lai varētu atpūsties.',
  },
  wands11: {
    love: 'Mīlestībā ļaujiet sev rotaļīgu interesi, flirtu vai jaunu aizraušanos. Baudiet vieglumu, bet lielus solījumus pagaidām nedodiet.',
    work: 'Darbā ar iesācēja entuziasmu izpētiet jauno ideju vai mācības. Tomēr vispirms pabeidziet iesākto un tikai tad ķerieties pie nākamā.',
    health: 'Veselībā izmēģiniet ko jaunu: sporta veidu, kustību vai nodarbi, kas sagādā prieku. Ļaujiet ziņkārei, nevis pienākumam jūs dzīt uz priekšu.',
  },
  wands12: {
    love: 'Mīlestībā kaislība un piedzīvojumu gars mudina rīkoties tūlīt. Pirms lecat, pārbaudiet, vai jūtas pastāv arī tad, kad brīža impulss norimst.',
    work: 'Darbā rīkojieties drosmīgi un ātri, ja tiecaties pēc pārmaiņām vai ceļojumiem. Pirms metaties uz priekšu, tomēr pārdomājiet plānu.',
    health: 'Veselībā izlādējiet enerģiju kustībā, bet nepārspīlējiet. Ieklausieties ķermenī un apstājieties pie tā robežām.',
  },
  wands13: {
    love: 'Attiecībās izmantojiet savu siltumu un pašpārliecību, jo tie piesaista citus. Dāsnums un atklātība stiprina saikni, tāpēc sekojiet, lai tos neaizēno greizsirdība.',
    work: 'Darbā nāciet priekšplānā un rīkojieties pārliecinoši un harismātiski, jo tas iedvesmo citus. Uzņemieties iniciatīvu un ļaujiet savai enerģijai aizraut komandu.',
    health: 'Veselībā uzturiet dzīvesspēku ar siltumu un prieku. Kustieties, dodieties saulē un kopiet labu garastāvokli.',
  },
  wands14: {
    love: 'Mīlestībā uzņemieties iniciatīvu un rīkojieties dāsni un apņēmīgi. Turiet doto vārdu: nopietni nodomi šeit sver vairāk nekā skaļi solījumi.',
    work: 'Darbā uzņemieties vadību: formulējiet skaidru redzējumu, pieņemiet drosmīgus lēmumus un aizraujiet komandu. Dalieties savā redzējumā un uzņemieties atbildību.',
    health: 'Veselībā izmantojiet savu spēku un ar saviem ieradumiem rādiet piemēru citiem. Tikai neļaujiet nepacietībai pamudināt jūs pārspīlēt.',
  },
};
