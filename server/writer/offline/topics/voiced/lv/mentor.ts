// Latvian: the mentor's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MENTOR_LINES_LV: VoicedLines = {
  shut: {
    love: 'Attiecībās šobrīd ir vieta jaunam sākumam: iepazīšanās brīdim, svaigai elpai kopdzīvē vai drosmei atvērties bez garantijām. Sperot pirmo soli, ļaujiet jūtām plūst brīvi, bet vērīgi sekojiet tam, kas notiek.',
  },
  mag: {
    love: 'Sāciet ar skaidru vārdu: pasakiet otram, ko vēlaties attiecībās, un tad rīkojieties, negaidot, kad viss atrisināsies pats. Jūsu šarms un valoda tagad ir spēcīgi instrumenti, tāpēc lietojiet tos tikai godīgi.',
  },
  zhrica: {
    love: 'Mīlestībā vēl ne viss ir atklāts, un dziļās jūtas paliek klusas. Jūsu uzdevums tagad ir ieklausīties nojautā un nesteidzināt atzīšanos.',
  },
  impress: {
    love: 'Kopiet attiecības kā dārzu: ar siltumu, maigumu, pacietību un jutekliskumu. Parādiet mīlestību ikdienas darbos un ļaujiet arī sev to saņemt.',
  },
  imperor: {
    love: 'Attiecībās tagad vajag stabilu pamatu: vienojieties par skaidriem noteikumiem un turiet doto vārdu. Uzņemieties atbildību mierīgi, bet nemēģiniet visu kontrolēt.',
  },
  hierofant: {
    love: 'Apsēdieties kopā un atklāti izrunājiet, kam katrs no jums tic un ko sagaida no attiecībām. Kopīgas vērtības, uzticība un nopietni nodomi tagad var novest pie oficiālas apņemšanās.',
  },
  lovers: {
    love: 'Mīlestībā starp jums ir spēcīga, abpusēja pievilcība un dziļa saikne, kas balstās uz kopīgām vērtībām. Ja priekšā stāv izvēle, izdariet to, ieklausoties sirdī.',
  },
  chariot: {
    love: 'Neļaujiet attiecībām dreifēt: nosakiet virzienu un apņēmīgi vediet tās uz priekšu. Vispirms savaldiet pretrunīgās jūtas, lai tās neraustītu jūs uz dažādām pusēm.',
  },
  strength: {
    love: 'Attiecībās rīkojieties ar maigumu un pacietību un palieciet otram līdzās arī grūtajos brīžos. Spiedienu un greizsirdību nomainiet ar mierīgu drosmi: tā jūs abus stiprina.',
  },
  hermit: {
    love: 'Atvēliet laiku vienatnei un pārdomām, lai saprastu, ko patiesībā meklējat attiecībās. Ja jūs jau saista klusa, dziļa saikne, nepiepildiet to ar liekiem vārdiem.',
  },
  fortune: {
    love: 'Mīlestībā sākas jauns posms, un iespējama liktenīga tikšanās vai negaidīts pavērsiens. Nepretojieties pārmaiņām un atlaidiet to, kā bija agrāk.',
  },
  justise: {
    love: 'Pārbaudiet, vai attiecībās došana un ņemšana ir līdzsvarā, un atklāti izrunājiet, kas jums abiem šķiet taisnīgi. Uzņemieties atbildību par savu daļu un sagaidiet to pašu no otra.',
  },
  hanged_men: {
    love: 'Ja attiecības šķiet apstājušās, izmantojiet šo pauzi, lai paskatītos uz tām no cita skatpunkta. Nespiediet: dažreiz labākais solis ir atlaist un nogaidīt.',
  },
  death: {
    love: 'Nosauciet, kurš attiecību modelis ir sevi izsmēlis, un apzināti noslēdziet šo nodaļu; tā var būt arī dziļa pārvērtība kopā ar to pašu cilvēku. Tikai atlaižot veco, rodas vieta patiesākam.',
  },
  temperam: {
    love: 'Attiecībās meklējiet kopīgu valodu arī tur, kur jūsu uzskati atšķiras: speriet soli pretī un ļaujiet to izdarīt arī otram. Līdzsvars un pacietība šeit ir galvenie darbarīki.',
  },
  devil: {
    love: 'Godīgi atbildiet sev, kas jūs saista šajās attiecībās: jūtas vai ieradums un bailes. Kaislība var būt spēcīga, taču, ja tajā ienāk atkarība vai greizsirdība, tā vairāk tur nekā iepriecina.',
  },
  tower: {
    love: 'Mīlestībā notiek pēkšņs satricinājums: negaidīta patiesība vai atklāta saruna sagrauj ilūzijas. Pieņemiet, ka tas sāp, nelāpiet sagrauto, bet veidojiet atbrīvotajā vietā godīgākas attiecības.',
  },
  stare: {
    love: 'Pēc grūta laika atkal atveriet sirdi: cerība un uzticēšanās attiecībās atgriežas, un jūtas kļūst maigas un patiesas. Atgādiniet sev ik dienu, ka labas attiecības ir iespējamas.',
  },
  moon: {
    love: 'Mīlestībā jūtas jaucas ar bailēm, un ne katra nojauta ir patiesa. Pirms izdarāt secinājumus, pārbaudiet faktus un uzdodiet otram tiešu jautājumu.',
  },
  sun: {
    love: 'Mīlestībā valda prieks un siltums, tāpēc paudiet savas jūtas atklāti un bez bailēm. Baudiet šo gaišo, sirsnīgo tuvību un dalieties tajā.',
  },
  sud: {
    love: 'Pārskatiet attiecības godīgi: piedodiet, izrunājiet veco un izlemiet, ko ņemat līdzi tālāk. Ja kāds cilvēks atgriežas vai sākas kas jauns, sāciet ar skaidrāku skatu nekā iepriekš.',
  },
  world: {
    love: 'Mīlestībā viss ir savā vietā: attiecības ir nobriedušas, harmoniskas un veselas. Novērtējiet sasniegto un, ja kāds posms noslēdzas laimīgi, gatavojieties jaunam kopīgam ceļam.',
  },
  cups01: {
    love: 'Ielaidiet savā dzīvē jauno jūtu straumi, vai tā būtu jauna mīlestība, maigums vai atjaunota tuvība ar to pašu cilvēku. Pieņemiet to, kas jums tiek piedāvāts, ar atvērtu sirdi.',
  },
  cups02: {
    love: 'Mīlestībā jūtas ir savstarpējas, un divi cilvēki satiekas kā līdzīgs ar līdzīgu. Stipriniet šo savienību vai speriet pirmo soli pretī samierināšanai vai jaunai, sirsnīgai saiknei.',
  },
  cups03: {
    love: 'Attiecībās ļaujiet sev vieglumu: sarīkojiet kopīgus svētkus vai satiecieties draugu lokā. Nenovērtējiet par zemu draugu atbalstu, jo tas tagad ir tikpat vērtīgs kā romantika.',
  },
  cups04: {
    love: 'Ja attiecībās valda garlaicība vai emocionāls nogurums, apstājieties un pajautājiet sev, ko patiesi vēlaties. Tad apzināti paskatieties uz to, ko otrs jau piedāvā, jo to tagad ir viegli palaist garām.',
  },
  cups05: {
    love: 'Ļaujiet sev sērot par to, kas attiecībās zaudēts, un neslēpiet vilšanos. Pēc tam uzskaitiet, kas ir saglabājies: jūtas, cilvēki un iespējas.',
  },
  cups06: {
    love: 'Mīlestībā atgriežas pagātne: senas jūtas, pazīstams cilvēks vai maiga, nevainīga tuvība. Priecājieties par labajām atmiņām, bet lēmumus pieņemiet šodienai.',
  },
  cups07: {
    love: 'Mīlestībā nošķiriet vēlamo no esošā: pierakstiet, ko par otru zināt droši un ko tikai iedomājaties. Ne katra iespēja ir īsta, un ir viegli iemīlēt tēlu, kas dzīvo tikai iztēlē.',
  },
  cups08: {
    love: 'Ja tas, kas reiz piepildīja, vairs nebaro sirdi, nepieņemiet lēmumu steigā. Godīgi izvērtējiet, vai attiecībās vēl ir ko glābt, vai arī ir laiks doties tālāk un meklēt ko dziļāku.',
  },
  cups09: {
    love: 'Mīlestībā tas, uz ko cerējāt, ir sasniedzams, un attiecības sniedz prieku un gandarījumu. Izbaudiet šo laimi un neprasiet no tās vairāk, nekā tā dod.',
  },
  cups10: {
    love: 'Attiecības, ģimene un mājas tagad ir jūsu drošais patvērums, kurā valda ilgstoša saskaņa un piederība. Sargājiet šo mieru un atvēliet laiku tuvajiem cilvēkiem.',
  },
  cups11: {
    love: 'Sirds lietās, ja atnāk maiga vēsts par jaunām jūtām, bikla atzīšanās vai patīkams pārsteigums, atbildiet atvērti un rotaļīgi. Ar secinājumiem nesteidzieties.',
  },
  cups12: {
    love: 'Ja saņemat romantisku piedāvājumu, skaistu žestu vai aizrautīgu pielūgsmi, ļaujiet sirdij vadīt. Vienlaikus pārbaudiet, vai otra darbi saskan ar vārdiem.',
  },
  cups13: {
    love: 'Attiecībās radiet emocionālu drošību: ar līdzjūtību un gādību otram kļūst viegli atvērties. Rūpējoties par otru, sekojiet, lai nepazūd jūsu pašu vajadzības.',
  },
  cups14: {
    love: 'Mīlestībā jūtas ir nobriedušas un stabilas, un jūs saprotat viens otru mierīgi. Kad emocijas sakarst, ievelciet elpu un runājiet laipni un ar cieņu.',
  },
  pents01: {
    love: 'Attiecībās veidojiet stabilu pamatu: lai jūtas izpaužas konkrētos darbos, nevis tikai skaistos vārdos. Rūpes un uzticamība tagad ir jūsu stiprākie argumenti.',
  },
  pents02: {
    love: 'Mīlestībā meklējiet elastīgu līdzsvaru starp attiecībām, darbu un citiem pienākumiem. Rezervējiet laiku viens otram arī vissteidzīgākajās nedēļās.',
  },
  pents03: {
    love: 'Veidojiet attiecības kā kopīgu projektu: vienojieties, ko katrs tajās ieliek, un sadaliet lomas. Skaļi atzīstiet otra pūles, lai ir skaidrs, ka tās redzat un novērtējat.',
  },
  pents04: {
    love: 'Attiecībās sargājiet to, kas jums dārgs, bet nesažņaudziet to pārāk cieši. Kad pamanāt bailes zaudēt, apzināti atstājiet vietu uzticībai un brīvībai.',
  },
  pents05: {
    love: 'Mīlestībā ir grūts posms, kurā var būt vientulība, atstumtības sajūta vai kopīgi pārbaudījumi. Šo nastu nav jānes vienatnē: palūdziet palīdzību tiem, kas ir gatavi atbalstīt.',
  },
  pents06: {
    love: 'Attiecībās uzturiet līdzsvaru starp došanu un saņemšanu: dodiet no sirds un pieņemiet to, ko dod otrs. Ik pa laikam pārbaudiet, vai attiecības nav kļuvušas vienpusējas.',
  },
  pents07: {
    love: 'Attiecības aug lēni, tāpēc dodiet jūtām laiku nobriest. Tagad apstājieties un izvērtējiet, ko jūs tajās ieguldāt un vai tās patiešām aug.',
  },
  pents08: {
    love: 'Strādājiet pie attiecībām katru dienu: mazi, regulāri uzmanības apliecinājumi sver vairāk nekā lieli žesti. Tuvību šeit būvē pacietīgas ikdienas rūpes.',
  },
  pents09: {
    love: 'Mīlestībā saglabājiet savu neatkarību un telpu: iekšēja pilnība nav atkarīga no otra. Atvēliet laiku, lai baudītu to, ko jūsu rokas jau ir radījušas.',
  },
  pents10: {
    love: 'Mīlestībā domājiet ilgtermiņā: runājiet par ģimeni un kopīgu nākotni un lieciet tai stabilu pamatu. Balstiet attiecības uz uzticību un kopīgām vērtībām.',
  },
  pents11: {
    love: 'Attiecībās sāciet lēni un nopietni un pierādiet savas jūtas ar konkrētiem darbiem. Ļaujiet tuvībai augt pakāpeniski, soli pa solim.',
  },
  pents12: {
    love: 'Mīlestībā nemeklējiet skaļus apliecinājumus: uzticamība, pastāvība un rūpes te ir redzamas ikdienas darbos. Nesteidziniet attiecības, jo tās virzās lēni, bet droši.',
  },
  pents13: {
    love: 'Rādiet gādību attiecībās praktiski: ar siltumu, mājīgumu un ikdienas rūpēm par otru. Tikai neaizmirstiet dot sev to pašu, ko dodat otram.',
  },
  pents14: {
    love: 'Attiecībās balstieties uz stabilitāti un dāsnumu, lai abi varētu paļauties viens uz otru. Pārbaudiet, vai rūpes par materiālo neaizstāj siltumu.',
  },
  swords01: {
    love: 'Godīga saruna vai pēkšņa atziņa attiecībās ļauj ieraudzīt, kas patiešām notiek, tāpēc izmantojiet to un pasakiet, ko domājat. Pirms runājat, pārbaudiet, vai jūsu vārdi skaidro, nevis ievaino.',
  },
  swords02: {
    love: 'Attiecībās neatlieciet lēmumu bezgalīgi un neturiet jūtas aiz aizvērtām durvīm. Atrodiet klusu brīdi, ieklausieties sevī un atzīstiet, ko patiešām vēlaties.',
  },
  swords03: {
    love: 'Mīlestībā sāp sāpīga patiesība, vilšanās vai šķiršanās. Pirmais solis uz dziedināšanos ir atzīt sāpes: ļaujiet sev skumt un izrunājiet to, kas sāp, ar kādu tuvu cilvēku.',
  },
  swords04: {
    love: 'Attiecībās paņemiet apzinātu pauzi: atpūtieties no spriedzes un strīdiem un dodiet sev laiku pārdomām. Paskaidrojiet otram, ka šis klusums ir atgūšanās, nevis attālināšanās.',
  },
  swords05: {
    love: 'Pirms turpināt strīdu attiecībās, pajautājiet sev, vai uzvara ir tā vērta. Pierādīta taisnība var maksāt uzticēšanos un atstāt rūgtu piegaršu.',
  },
  swords06: {
    love: 'Sakravājiet tikai to, kas patiešām vajadzīgs: attiecības pāriet mierīgākā posmā, un grūtības paliek aiz muguras. Vieglas skumjas šajā pārejā ir dabiskas.',
  },
  swords07: {
    love: 'Mīlestībā pārbaudiet, kas tiek noklusēts: noslēpumi, izvairīšanās vai rīcība vienatnē. Sāciet ar godīgu jautājumu sev, ko neizsakāt jūs.',
  },
  swords08: {
    love: 'Ja attiecībās jūtaties kā ieslodzījumā, pārbaudiet, vai jūs aiztur fakti vai bailes un uzskati. Saites bieži ir vaļīgākas, nekā šķiet, tāpēc pamēģiniet spert vienu mazu soli ārā.',
  },
  swords09: {
    love: 'Ja nakts domas un šaubas par attiecībām neļauj rimties, atcerieties, ka raizes padara problēmu lielāku, nekā tā ir. Nerisiniet to vienatnē: izrunājiet bažas ar otru cilvēku.',
  },
  swords10: {
    love: 'Mīlestībā kāds posms ir beidzies sāpīgi, bet ļaunākais jau ir garām. Pieņemiet šo noslēgumu un ļaujiet sev sākt no jauna, kad tam pienāk laiks.',
  },
  swords11: {
    love: 'Attiecībās uzdodiet jautājumus, sarunājieties un vērīgi klausieties, lai saprastu otru. Ticiet tam, ko otrs saka pats, nevis baumām un pieņēmumiem.',
  },
  swords12: {
    love: 'Ja attiecībās gribas visu noskaidrot tūlīt, runājiet atklāti un tieši. Pirms izsakāt ko asu, ievelciet elpu: tiešums noder, asmens ne.',
  },
  swords13: {
    love: 'Mīlestībā ievērojiet godīgumu, skaidras robežas un savu neatkarību. Sakiet patiesību tieši, bet laipni, un neļaujiet vecām brūcēm runāt jūsu vietā.',
  },
  swords14: {
    love: 'Attiecībās ieviesiet skaidrību ar saprātīgu, taisnīgu pieeju. Katram loģiskam argumentam pievienojiet siltumu, citādi tas var izklausīties auksti.',
  },
  wands01: {
    love: 'Mīlestībā aizdegas jauna dzirksts, tāpēc dodiet vaļu pievilcībai un kaislībai vai ienesiet svaigu elpu esošajās attiecībās. Nenoslāpējiet šo enerģiju ar šaubām.',
  },
  wands02: {
    love: 'Attiecībās izlemiet, kurp virzāties: palikt pie ierastā vai uzdrīkstēties vairāk. Ja jūs šķir attālums vai jau domājat par kopīgu nākotni, izrunājiet šos plānus konkrēti.',
  },
  wands03: {
    love: 'Mīlestībā raugieties tālāk par šodienu: kaliet kopīgus plānus, plānojiet ceļojumus un uzturiet saikni arī no attāluma. Attiecības aug, un jūtām ir vajadzīgs laiks nobriest.',
  },
  wands04: {
    love: 'Attiecības sasniedz nozīmīgu pagrieziena punktu, piemēram, saderināšanos, kopdzīvi vai kopīgus svētkus. Atzīmējiet to un priecājieties par drošību un prieku, ko kopā esat izveidojuši.',
  },
  wands05: {
    love: 'Ja attiecībās ir berze, strīdi par sīkumiem vai sāncensība, apturiet cīņu un pārbaudiet, vai jūs tiešām cīnāties par vienu un to pašu. Tad atrodiet mērķi, kas ir kopīgs abiem.',
  },
  wands06: {
    love: 'Mīlestībā jūs lepojaties viens ar otru, un jūsu pūles tiek novērtētas. Atklāti paudiet apbrīnu un atcerieties, ka jūsu attiecības spēj pārvarēt grūtības.',
  },
  wands07: {
    love: 'Attiecībās aizstāviet to, kas jums svarīgs, pret citu iejaukšanos, greizsirdību vai spiedienu. Runājiet mierīgi, bet nepiekāpieties.',
  },
  wands08: {
    love: 'Mīlestībā viss notiek strauji: ziņas, aicinājumi, pēkšņa pievilcība. Atbildiet uz signāliem ātri, bet dodiet jūtām arī laiku nostiprināties.',
  },
  wands09: {
    love: 'Ja vecas brūces liek jums mīlestībā turēties piesardzīgi, saglabājiet robežas, bet nepārvērtiet tās par sienu. Ļaujiet tuvāk cilvēkam, kurš patiešām to vēlas.',
  },
  wands10: {
    love: 'Attiecībās uzskaitiet, kas gulstas uz jūsu pleciem, un izrunājiet, kā nastu sadalīt godīgāk. Ja viena puse nes visu vai pienākumi nospiež jūtas, to ir vērts mainīt.',
  },
  wands11: {
    love: 'Mīlestībā ļaujiet sev rotaļīgu interesi, flirtu vai jaunu aizraušanos. Baudiet vieglumu, bet lielus solījumus pagaidām nedodiet.',
  },
  wands12: {
    love: 'Mīlestībā kaislība un piedzīvojumu gars mudina rīkoties tūlīt. Pirms lecat, pārbaudiet, vai jūtas pastāv arī tad, kad brīža impulss norimst.',
  },
  wands13: {
    love: 'Attiecībās izmantojiet savu siltumu un pašpārliecību, jo tie piesaista citus. Dāsnums un atklātība stiprina saikni, tāpēc sekojiet, lai tos neaizēno greizsirdība.',
  },
  wands14: {
    love: 'Mīlestībā uzņemieties iniciatīvu un rīkojieties dāsni un apņēmīgi. Turiet doto vārdu: nopietni nodomi šeit sver vairāk nekā skaļi solījumi.',
  },
};
