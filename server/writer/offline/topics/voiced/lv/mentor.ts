// Latvian: the mentor's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MENTOR_LINES_LV: VoicedLines = {
  shut: {
    love: 'Attiecībās šobrīd ir vieta jaunam sākumam: iepazīšanās brīdim, svaigai elpai kopdzīvē vai drosmei atvērties bez garantijām. Sperot pirmo soli, ļaujiet jūtām plūst brīvi, bet vērīgi sekojiet tam, kas notiek.',
    work: 'Ja darbā paveras iespēja sākt ko jaunu, vai tas būtu amats, projekts vai pavisam cits virziens, sāciet, negaidot, kamēr kļūst skaidras visas detaļas. Ziņkārei dodiet priekšroku pār pieredzi, bet pamata lietas pārbaudiet pirms starta.',
  },
  mag: {
    love: 'Sāciet ar skaidru vārdu: pasakiet otram, ko vēlaties attiecībās, un tad rīkojieties, negaidot, kad viss atrisināsies pats. Jūsu šarms un valoda tagad ir spēcīgi instrumenti, tāpēc lietojiet tos tikai godīgi.',
    work: 'Darbā jums jau ir viss ieceres īstenošanai: prasmes, instrumenti un iniciatīva. Neatlieciet: parādiet, ko protat, un ķerieties pie pirmā uzdevuma šodien.',
  },
  zhrica: {
    love: 'Mīlestībā vēl ne viss ir atklāts, un dziļās jūtas paliek klusas. Jūsu uzdevums tagad ir ieklausīties nojautā un nesteidzināt atzīšanos.',
    work: 'Jūsu uzdevums darbā tagad ir vākt informāciju: vērojiet, ieklausieties un neatklājiet savus plānus, jo aizkulisēs notiek vairāk, nekā redzams. Rīkojieties tikai tad, kad aina ir skaidra.',
  },
  impress: {
    love: 'Kopiet attiecības kā dārzu: ar siltumu, maigumu, pacietību un jutekliskumu. Parādiet mīlestību ikdienas darbos un ļaujiet arī sev to saņemt.',
    work: 'Darbā izmantojiet šo radošo, ražīgo posmu: audziniet idejas, ļaujiet projektiem nobriest un izturieties pret kolēģiem gādīgi, jo tas nes augļus. Nesteidziniet darbu, bet ļaujiet tam augt dabiskā tempā.',
  },
  imperor: {
    love: 'Attiecībās tagad vajag stabilu pamatu: vienojieties par skaidriem noteikumiem un turiet doto vārdu. Uzņemieties atbildību mierīgi, bet nemēģiniet visu kontrolēt.',
    work: 'Darbā ieviesiet struktūru: sadaliet atbildību skaidri, ievērojiet disciplīnu un, ja vajag, vadību uzņemieties jūs. Strādājiet pēc plāna un skaidriem noteikumiem, nevis improvizējot.',
  },
  hierofant: {
    love: 'Apsēdieties kopā un atklāti izrunājiet, kam katrs no jums tic un ko sagaida no attiecībām. Kopīgas vērtības, uzticība un nopietni nodomi tagad var novest pie oficiālas apņemšanās.',
    work: 'Darbā balstieties uz pārbaudītām metodēm un noteikumiem un palūdziet padomu pieredzējušam mentoram. Izmantojiet šo laiku mācībām, kvalifikācijas celšanai vai darbam stabilā organizācijā.',
  },
  lovers: {
    love: 'Mīlestībā starp jums ir spēcīga, abpusēja pievilcība un dziļa saikne, kas balstās uz kopīgām vērtībām. Ja priekšā stāv izvēle, izdariet to, ieklausoties sirdī.',
    work: 'Darbā izvēle, kas jāizdara, atklāj jūsu vērtības, vai arī priekšā ir sadarbība, kurā puses patiešām papildina viena otru. Pārbaudiet katru iespēju ar vienu jautājumu: vai varat tai piekrist ar visu sirdi?',
  },
  chariot: {
    love: 'Neļaujiet attiecībām dreifēt: nosakiet virzienu un apņēmīgi vediet tās uz priekšu. Vispirms savaldiet pretrunīgās jūtas, lai tās neraustītu jūs uz dažādām pusēm.',
    work: 'Darbā nosakiet skaidru mērķi un virzieties uz to ar disciplīnu, neapstājoties pie šķēršļiem. Ja paveras paaugstinājums, komandējums vai straujš karjeras kāpums, izmantojiet to.',
  },
  strength: {
    love: 'Attiecībās rīkojieties ar maigumu un pacietību un palieciet otram līdzās arī grūtajos brīžos. Spiedienu un greizsirdību nomainiet ar mierīgu drosmi: tā jūs abus stiprina.',
    work: 'Darbā spriedzes brīžos saglabājiet mieru un ietekmējiet citus ar pārliecību, nevis spēku. Ar pacietību risiniet grūtās situācijas un pakāpeniski iegūstiet savā pusē arī sarežģītus cilvēkus.',
  },
  hermit: {
    love: 'Atvēliet laiku vienatnei un pārdomām, lai saprastu, ko patiesībā meklējat attiecībās. Ja jūs jau saista klusa, dziļa saikne, nepiepildiet to ar liekiem vārdiem.',
    work: 'Darbā atkāpieties no steigas un pārdomājiet savu virzienu, nevis dzenieties pakaļ citu gaidām. Ja iespējams, strādājiet patstāvīgi, pētiet un padziļiniet zināšanas.',
  },
  fortune: {
    love: 'Mīlestībā sākas jauns posms, un iespējama liktenīga tikšanās vai negaidīts pavērsiens. Nepretojieties pārmaiņām un atlaidiet to, kā bija agrāk.',
    work: 'Darbā apstākļi mainās, tāpēc izmantojiet izdevību, kamēr tā ir klāt. Turieties pie elastības, nevis pie vecās kārtības.',
  },
  justise: {
    love: 'Pārbaudiet, vai attiecībās došana un ņemšana ir līdzsvarā, un atklāti izrunājiet, kas jums abiem šķiet taisnīgi. Uzņemieties atbildību par savu daļu un sagaidiet to pašu no otra.',
    work: 'Darbā rīkojieties, balstoties faktos: lēmumi, līgumi un novērtējumi tagad ir taisnīgi. Strādājiet godīgi un rūpīgi pārbaudiet katru dokumentu.',
  },
  hanged_men: {
    love: 'Ja attiecības šķiet apstājušās, izmantojiet šo pauzi, lai paskatītos uz tām no cita skatpunkta. Nespiediet: dažreiz labākais solis ir atlaist un nogaidīt.',
    work: 'Ja projekts vai karjera ir apstājusies un darbā viss virzās lēnāk, nekā gribētos, nespiediet vēl stiprāk. Izmantojiet šo laiku, lai pārskatītu savu pieeju.',
  },
  death: {
    love: 'Nosauciet, kurš attiecību modelis ir sevi izsmēlis, un apzināti noslēdziet šo nodaļu; tā var būt arī dziļa pārvērtība kopā ar to pašu cilvēku. Tikai atlaižot veco, rodas vieta patiesākam.',
    work: 'Darbā kāds posms noslēdzas: projekts, amats vai ierasts darba veids. Nepretojieties šai pārejai, jo pretošanās tikai paildzina nenoteiktību, un sāciet meklēt jauno virzienu, kam tā atbrīvo ceļu.',
  },
  temperam: {
    love: 'Attiecībās meklējiet kopīgu valodu arī tur, kur jūsu uzskati atšķiras: speriet soli pretī un ļaujiet to izdarīt arī otram. Līdzsvars un pacietība šeit ir galvenie darbarīki.',
    work: 'Darbā virzieties pacietīgi un līdzsvaroti, apvienojot dažādus cilvēkus, idejas vai pienākumus. Turiet mērenu tempu: tas dod vairāk nekā steiga.',
  },
  devil: {
    love: 'Godīgi atbildiet sev, kas jūs saista šajās attiecībās: jūtas vai ieradums un bailes. Kaislība var būt spēcīga, taču, ja tajā ienāk atkarība vai greizsirdība, tā vairāk tur nekā iepriecina.',
    work: 'Ja darbs jūs tur savā varā ar algu, pienākumiem vai vidi, no kuras grūti aiziet, lai gan tā nogurdina, pirmais solis ir godīgi atzīt, kas tieši jūs tur. Atcerieties, ka ķēde ir vaļīgāka, nekā šķiet.',
  },
  tower: {
    love: 'Mīlestībā notiek pēkšņs satricinājums: negaidīta patiesība vai atklāta saruna sagrauj ilūzijas. Pieņemiet, ka tas sāp, nelāpiet sagrauto, bet veidojiet atbrīvotajā vietā godīgākas attiecības.',
    work: 'Darbā negaidītas pārmaiņas izjauc ierasto: pārstrukturēšana, sagruvuši plāni vai pēkšņa atklāsme. Nemēģiniet glābt to, kas bija būvēts uz nestabila pamata, bet novērtējiet, kas ir palicis, un būvējiet no jauna.',
  },
  stare: {
    love: 'Pēc grūta laika atkal atveriet sirdi: cerība un uzticēšanās attiecībās atgriežas, un jūtas kļūst maigas un patiesas. Atgādiniet sev ik dienu, ka labas attiecības ir iespējamas.',
    work: 'Darbā atkal ir iedvesma un jēgpilna perspektīva, tāpēc izmantojiet to. Pierakstiet radošās idejas, nosakiet ilgtermiņa mērķus un parādiet, ko protat.',
  },
  moon: {
    love: 'Mīlestībā jūtas jaucas ar bailēm, un ne katra nojauta ir patiesa. Pirms izdarāt secinājumus, pārbaudiet faktus un uzdodiet otram tiešu jautājumu.',
    work: 'Darbā informācija ir nepilnīga, nodomi neskaidri, un trauksme var izkropļot skatu. Atlieciet galīgos lēmumus, līdz ir skaidrība, un līdz tam pārbaudiet katru faktu.',
  },
  sun: {
    love: 'Mīlestībā valda prieks un siltums, tāpēc paudiet savas jūtas atklāti un bez bailēm. Baudiet šo gaišo, sirsnīgo tuvību un dalieties tajā.',
    work: 'Darbā izmantojiet panākumu un atzinības vilni: enerģija tagad padara darbu vieglāku. Prezentējiet savu darbu un nāciet priekšplānā, jo jūsu pūles ir redzamas.',
  },
  sud: {
    love: 'Pārskatiet attiecības godīgi: piedodiet, izrunājiet veco un izlemiet, ko ņemat līdzi tālāk. Ja kāds cilvēks atgriežas vai sākas kas jauns, sāciet ar skaidrāku skatu nekā iepriekš.',
    work: 'Ja darbā atskan aicinājums, vai tas būtu piedāvājums, izvērtējums vai iekšēja sajūta, ka ir laiks pacelties jaunā līmenī, vispirms izvērtējiet paveikto. Tad atsaucieties tam, ko uzskatāt par savu aicinājumu.',
  },
  world: {
    love: 'Mīlestībā viss ir savā vietā: attiecības ir nobriedušas, harmoniskas un veselas. Novērtējiet sasniegto un, ja kāds posms noslēdzas laimīgi, gatavojieties jaunam kopīgam ceļam.',
    work: 'Darbā novediet projektu līdz galam un pieņemiet pelnīto atzinību: mērķis ir sasniegts. Cikls noslēdzas, tāpēc raugieties uz plašākām iespējām, arī ārpus ierastajām robežām.',
  },
  cups01: {
    love: 'Ielaidiet savā dzīvē jauno jūtu straumi, vai tā būtu jauna mīlestība, maigums vai atjaunota tuvība ar to pašu cilvēku. Pieņemiet to, kas jums tiek piedāvāts, ar atvērtu sirdi.',
    work: 'Darbā izvēlieties to, kas sniedz prieku un radošu iedvesmu, vai jaunu sākumu, kurā ir vieta sirdij. Rūpējieties par labām attiecībām ar kolēģiem tikpat nopietni kā par rezultātu.',
  },
  cups02: {
    love: 'Mīlestībā jūtas ir savstarpējas, un divi cilvēki satiekas kā līdzīgs ar līdzīgu. Stipriniet šo savienību vai speriet pirmo soli pretī samierināšanai vai jaunai, sirsnīgai saiknei.',
    work: 'Darbā stipriniet partnerību, sadarbību vai vienošanos, kurā abas puses ir ieinteresētas. Ieklausieties otrā pusē un vispirms meklējiet kopīgo.',
  },
  cups03: {
    love: 'Attiecībās ļaujiet sev vieglumu: sarīkojiet kopīgus svētkus vai satiecieties draugu lokā. Nenovērtējiet par zemu draugu atbalstu, jo tas tagad ir tikpat vērtīgs kā romantika.',
    work: 'Darbā balstieties uz komandas garu un kopdarbu, un, kad kas izdodas, nosviniet to kopā. Dalieties panākumos un nekautrējieties pieņemt kolēģu palīdzību.',
  },
  cups04: {
    love: 'Ja attiecībās valda garlaicība vai emocionāls nogurums, apstājieties un pajautājiet sev, ko patiesi vēlaties. Tad apzināti paskatieties uz to, ko otrs jau piedāvā, jo to tagad ir viegli palaist garām.',
    work: 'Ja darbā trūkst motivācijas un ierastais vairs neaizrauj, apstājieties un noskaidrojiet, kas jūs patiešām iedvesmotu. Pārskatiet arī saņemtos piedāvājumus, jo kāds no tiem var būt palicis nepamanīts.',
  },
  cups05: {
    love: 'Ļaujiet sev sērot par to, kas attiecībās zaudēts, un neslēpiet vilšanos. Pēc tam uzskaitiet, kas ir saglabājies: jūtas, cilvēki un iespējas.',
    work: 'Darbā neveiksme vai vilšanās sāp vairāk, nekā gribas atzīt. Uzrakstiet, kas nav izdevies, un tad pievērsieties tam, kas vēl ir jūsu rokās.',
  },
  cups06: {
    love: 'Mīlestībā atgriežas pagātne: senas jūtas, pazīstams cilvēks vai maiga, nevainīga tuvība. Priecājieties par labajām atmiņām, bet lēmumus pieņemiet šodienai.',
    work: 'Darbā ir vērts atgriezties pie veca projekta, bijušiem kolēģiem vai sen apgūtām prasmēm. Palīdziet cits citam un uzturiet labestīgu gaisotni.',
  },
  cups07: {
    love: 'Mīlestībā nošķiriet vēlamo no esošā: pierakstiet, ko par otru zināt droši un ko tikai iedomājaties. Ne katra iespēja ir īsta, un ir viegli iemīlēt tēlu, kas dzīvo tikai iztēlē.',
    work: 'Darbā ir daudz vilinošu iespēju, bet enerģija izkliedējas. Izvēlieties vienu reālu mērķi, pārbaudiet to ar faktiem un pārējās iespējas uz laiku nolieciet malā.',
  },
  cups08: {
    love: 'Ja tas, kas reiz piepildīja, vairs nebaro sirdi, nepieņemiet lēmumu steigā. Godīgi izvērtējiet, vai attiecībās vēl ir ko glābt, vai arī ir laiks doties tālāk un meklēt ko dziļāku.',
    work: 'Ja darbs vairs nesniedz jēgu, pat ja no malas viss izskatās labi, nemeklējiet attaisnojumus palikt. Sāciet meklēt darbu, kas saskan ar jūsu dziļākajām vērtībām.',
  },
  cups09: {
    love: 'Mīlestībā tas, uz ko cerējāt, ir sasniedzams, un attiecības sniedz prieku un gandarījumu. Izbaudiet šo laimi un neprasiet no tās vairāk, nekā tā dod.',
    work: 'Darbā mērķis ir sasniegts un atzinība pelnīta. Pirms ķeraties pie nākamā uzdevuma, apstājieties un novērtējiet savus panākumus.',
  },
  cups10: {
    love: 'Attiecības, ģimene un mājas tagad ir jūsu drošais patvērums, kurā valda ilgstoša saskaņa un piederība. Sargājiet šo mieru un atvēliet laiku tuvajiem cilvēkiem.',
    work: 'Darbā rūpējieties par saliedētu komandu un labu gaisotni un sargājiet līdzsvaru starp darbu un privāto dzīvi. Lai darbs kalpo dzīvei, nevis otrādi.',
  },
  cups11: {
    love: 'Sirds lietās, ja atnāk maiga vēsts par jaunām jūtām, bikla atzīšanās vai patīkams pārsteigums, atbildiet atvērti un rotaļīgi. Ar secinājumiem nesteidzieties.',
    work: 'Darbā pierakstiet katru radošo ideju, intuitīvu sākumu vai patīkamu piedāvājumu un izturieties pret to nopietni. Arī maza ideja var būt vērtīga.',
  },
  cups12: {
    love: 'Ja saņemat romantisku piedāvājumu, skaistu žestu vai aizrautīgu pielūgsmi, ļaujiet sirdij vadīt. Vienlaikus pārbaudiet, vai otra darbi saskan ar vārdiem.',
    work: 'Ja darbā saņemat pievilcīgu piedāvājumu vai jums ir radoša iecere, kas aicina sekot sirdij, vispirms pārbaudiet saturu. Piekrītiet tikai tad, kad redzat, ka aiz skaistajiem vārdiem ir kas vairāk.',
  },
  cups13: {
    love: 'Attiecībās radiet emocionālu drošību: ar līdzjūtību un gādību otram kļūst viegli atvērties. Rūpējoties par otru, sekojiet, lai nepazūd jūsu pašu vajadzības.',
    work: 'Darbā izmantojiet savu intuīciju un iejūtību un radiet atbalstošu gaisotni. Ja iespējams, strādājiet ar cilvēkiem, palīdziet citiem vai izvēlieties radošu nozari.',
  },
  cups14: {
    love: 'Mīlestībā jūtas ir nobriedušas un stabilas, un jūs saprotat viens otru mierīgi. Kad emocijas sakarst, ievelciet elpu un runājiet laipni un ar cieņu.',
    work: 'Darbā vadiet diplomātiski un saglabājiet mieru arī spiedienā. Pirms atbildat, padomājiet: sapratne un nosvērtība šeit sver vairāk nekā impulss.',
  },
  pents01: {
    love: 'Attiecībās veidojiet stabilu pamatu: lai jūtas izpaužas konkrētos darbos, nevis tikai skaistos vārdos. Rūpes un uzticamība tagad ir jūsu stiprākie argumenti.',
    work: 'Darbā parādās konkrēta iespēja: darba piedāvājums, jauns amats vai projekts ar īstu potenciālu. Nelaidiet to garām un vēl šonedēļ speriet pirmo praktisko soli.',
  },
  pents02: {
    love: 'Mīlestībā meklējiet elastīgu līdzsvaru starp attiecībām, darbu un citiem pienākumiem. Rezervējiet laiku viens otram arī vissteidzīgākajās nedēļās.',
    work: 'Darbā jāžonglē ar vairākiem uzdevumiem, tāpēc vispirms sarindojiet tos pēc svarīguma. Saglabājiet elastību un neuzņemieties vairāk, nekā varat noturēt.',
  },
  pents03: {
    love: 'Veidojiet attiecības kā kopīgu projektu: vienojieties, ko katrs tajās ieliek, un sadaliet lomas. Skaļi atzīstiet otra pūles, lai ir skaidrs, ka tās redzat un novērtējat.',
    work: 'Darbā strādājiet komandā un pilnveidojiet meistarību, jo tā tiek novērtēta. Dalieties zināšanās, lūdziet atgriezenisko saiti un pārbaudiet detaļas.',
  },
  pents04: {
    love: 'Attiecībās sargājiet to, kas jums dārgs, bet nesažņaudziet to pārāk cieši. Kad pamanāt bailes zaudēt, apzināti atstājiet vietu uzticībai un brīvībai.',
    work: 'Darbā jūs turaties pie savas pozīcijas un neriskējat: tas dod stabilitāti, bet var kavēt izaugsmi. Uzrakstiet, kur piesardzība jums palīdz un kur bremzē, un pielāgojiet rīcību.',
  },
  pents05: {
    love: 'Mīlestībā ir grūts posms, kurā var būt vientulība, atstumtības sajūta vai kopīgi pārbaudījumi. Šo nastu nav jānes vienatnē: palūdziet palīdzību tiem, kas ir gatavi atbalstīt.',
    work: 'Darbā ir grūts, nedrošs posms, un šķiet, ka durvis uz iespējām ir slēgtas. Meklējiet atbalstu kolēģos vai ārpus darba un pārbaudiet, kuras durvis vēl ir atvērtas.',
  },
  pents06: {
    love: 'Attiecībās uzturiet līdzsvaru starp došanu un saņemšanu: dodiet no sirds un pieņemiet to, ko dod otrs. Ik pa laikam pārbaudiet, vai attiecības nav kļuvušas vienpusējas.',
    work: 'Darbā pieņemiet taisnīgu atalgojumu un mentora atbalstu vai izmantojiet iespēju palīdzēt citiem. Dalieties zināšanās un nekautrējieties pieņemt palīdzību.',
  },
  pents07: {
    love: 'Attiecības aug lēni, tāpēc dodiet jūtām laiku nobriest. Tagad apstājieties un izvērtējiet, ko jūs tajās ieguldāt un vai tās patiešām aug.',
    work: 'Darbā ilgtermiņa projekta rezultāti vēl nav pilnībā redzami. Sastādiet paveiktā bilanci un izlemiet, kurā virzienā ir vērts ieguldīt pūles arī turpmāk.',
  },
  pents08: {
    love: 'Strādājiet pie attiecībām katru dienu: mazi, regulāri uzmanības apliecinājumi sver vairāk nekā lieli žesti. Tuvību šeit būvē pacietīgas ikdienas rūpes.',
    work: 'Darbā strādājiet čakli un rūpīgi un katru dienu pilnveidojiet prasmes. Vingrinieties un dariet darbu labi arī tad, kad neviens to neredz.',
  },
  pents09: {
    love: 'Mīlestībā saglabājiet savu neatkarību un telpu: iekšēja pilnība nav atkarīga no otra. Atvēliet laiku, lai baudītu to, ko jūsu rokas jau ir radījušas.',
    work: 'Darbā jūsu panākumi ir sasniegti ar savām pūlēm, un jums ir profesionāla neatkarība. Atzīstiet to sev un paļaujieties uz savām spējām.',
  },
  pents10: {
    love: 'Mīlestībā domājiet ilgtermiņā: runājiet par ģimeni un kopīgu nākotni un lieciet tai stabilu pamatu. Balstiet attiecības uz uzticību un kopīgām vērtībām.',
    work: 'Darbā domājiet ilgtermiņā, vai tā ir stabila organizācija, ģimenes uzņēmums vai darbs uz ilgu laiku. Katru lēmumu pārbaudiet ar jautājumu: vai tas veido ko paliekošu?',
  },
  pents11: {
    love: 'Attiecībās sāciet lēni un nopietni un pierādiet savas jūtas ar konkrētiem darbiem. Ļaujiet tuvībai augt pakāpeniski, soli pa solim.',
    work: 'Darbā piesakieties mācībām, kursam vai praksei vai speriet pirmo soli jaunā jomā. Mācieties ar zinātkāri un izmantojiet arī nelielas iespējas.',
  },
  pents12: {
    love: 'Mīlestībā nemeklējiet skaļus apliecinājumus: uzticamība, pastāvība un rūpes te ir redzamas ikdienas darbos. Nesteidziniet attiecības, jo tās virzās lēni, bet droši.',
    work: 'Darbā strādājiet metodiski un neatlaidīgi, lai citi var uz jums paļauties. Ejiet soli pa solim un novediet iesākto līdz galam.',
  },
  pents13: {
    love: 'Rādiet gādību attiecībās praktiski: ar siltumu, mājīgumu un ikdienas rūpēm par otru. Tikai neaizmirstiet dot sev to pašu, ko dodat otram.',
    work: 'Darbā lieciet lietā savu praktiskumu, atjautību un saimnieciskumu un radiet atbalstošu vidi. Jūsu rūpība šeit ir vērtība, ko ir vērts parādīt.',
  },
  pents14: {
    love: 'Attiecībās balstieties uz stabilitāti un dāsnumu, lai abi varētu paļauties viens uz otru. Pārbaudiet, vai rūpes par materiālo neaizstāj siltumu.',
    work: 'Darbā vadiet ar praktisku gudrību un disciplīnu un pieņemiet lēmumus, domājot par ilgtermiņa vērtību. Uzņēmējdarbībā un vadībā šāda pieeja nes panākumus.',
  },
  swords01: {
    love: 'Godīga saruna vai pēkšņa atziņa attiecībās ļauj ieraudzīt, kas patiešām notiek, tāpēc izmantojiet to un pasakiet, ko domājat. Pirms runājat, pārbaudiet, vai jūsu vārdi skaidro, nevis ievaino.',
    work: 'Darbā ir izrāviena brīdis: skaidra ideja, precīzs lēmums vai beidzot pateikta patiesība. Izmantojiet to: formulējiet lēmumu vienā teikumā un nosauciet lietas īstajos vārdos.',
  },
  swords02: {
    love: 'Attiecībās neatlieciet lēmumu bezgalīgi un neturiet jūtas aiz aizvērtām durvīm. Atrodiet klusu brīdi, ieklausieties sevī un atzīstiet, ko patiešām vēlaties.',
    work: 'Darbā divas iespējas šķiet līdzvērtīgas, un izvēle tiek atlikta. Uzrakstiet, kādas informācijas trūkst, savāciet to un izšķirieties, jo gaidīšana tikai vairo spriedzi.',
  },
  swords03: {
    love: 'Mīlestībā sāp sāpīga patiesība, vilšanās vai šķiršanās. Pirmais solis uz dziedināšanos ir atzīt sāpes: ļaujiet sev skumt un izrunājiet to, kas sāp, ar kādu tuvu cilvēku.',
    work: 'Ja darbā saņemat sāpīgu ziņu, asu kritiku vai komandā ir vilšanās, vispirms nošķiriet faktus no aizvainojuma. Tad izdariet secinājumus un rīkojieties pēc tiem.',
  },
  swords04: {
    love: 'Attiecībās paņemiet apzinātu pauzi: atpūtieties no spriedzes un strīdiem un dodiet sev laiku pārdomām. Paskaidrojiet otram, ka šis klusums ir atgūšanās, nevis attālināšanās.',
    work: 'Darbā paņemiet īstu pārtraukumu: atvaļinājumu, atelpu no konfliktiem vai laiku plānošanai. Nākamo soli speriet tikai tad, kad spēki ir atjaunoti.',
  },
  swords05: {
    love: 'Pirms turpināt strīdu attiecībās, pajautājiet sev, vai uzvara ir tā vērta. Pierādīta taisnība var maksāt uzticēšanos un atstāt rūgtu piegaršu.',
    work: 'Ja darbā ir konflikts, negodīga konkurence vai uzvara, kas sabojā attiecības, aprēķiniet cenu: vai rezultāts to attaisno? Ja nē, droši aizejiet no bezjēdzīgas cīņas.',
  },
  swords06: {
    love: 'Sakravājiet tikai to, kas patiešām vajadzīgs: attiecības pāriet mierīgākā posmā, un grūtības paliek aiz muguras. Vieglas skumjas šajā pārejā ir dabiskas.',
    work: 'Darbā virzieties tālāk, vai tā ir darba maiņa, pārcelšanās vai aiziešana no saspringtas vides. Pārejā nedariet visu vienatnē, bet pieņemiet kāda palīdzību.',
  },
  swords07: {
    love: 'Mīlestībā pārbaudiet, kas tiek noklusēts: noslēpumi, izvairīšanās vai rīcība vienatnē. Sāciet ar godīgu jautājumu sev, ko neizsakāt jūs.',
    work: 'Darbā domājiet stratēģiski un rīkojieties ar informāciju uzmanīgi, jo ne visi spēlē atklāti. Sargājiet savas idejas, taču godīgumu saglabājiet.',
  },
  swords08: {
    love: 'Ja attiecībās jūtaties kā ieslodzījumā, pārbaudiet, vai jūs aiztur fakti vai bailes un uzskati. Saites bieži ir vaļīgākas, nekā šķiet, tāpēc pamēģiniet spert vienu mazu soli ārā.',
    work: 'Ja darbā šķiet, ka izejas nav, atcerieties, ka ierobežojumi lielā mērā ir galvā. Speriet vienu mazu soli un palūdziet padomu: tad iespējas kļūst redzamas.',
  },
  swords09: {
    love: 'Ja nakts domas un šaubas par attiecībām neļauj rimties, atcerieties, ka raizes padara problēmu lielāku, nekā tā ir. Nerisiniet to vienatnē: izrunājiet bažas ar otru cilvēku.',
    work: 'Ja darba stress un pārdomāšana naktīs neļauj atslēgties, uzrakstiet, kas jūs satrauc. Tad nošķiriet reālās problēmas no iedomātajām un ķerieties tikai pie reālajām.',
  },
  swords10: {
    love: 'Mīlestībā kāds posms ir beidzies sāpīgi, bet ļaunākais jau ir garām. Pieņemiet šo noslēgumu un ļaujiet sev sākt no jauna, kad tam pienāk laiks.',
    work: 'Darbā ir pienācis smags noslēgums vai izsīkums, un atkāpties vairs nav kur. Pieņemiet notikušo kā faktu un izmantojiet spēkus, lai ieplānotu jaunu ceļu.',
  },
  swords11: {
    love: 'Attiecībās uzdodiet jautājumus, sarunājieties un vērīgi klausieties, lai saprastu otru. Ticiet tam, ko otrs saka pats, nevis baumām un pieņēmumiem.',
    work: 'Darbā izmantojiet ātro prātu: mācieties, vāciet informāciju un uzdodiet jautājumus. Pārbaudiet faktus un vārdus izvēlieties uzmanīgi.',
  },
  swords12: {
    love: 'Ja attiecībās gribas visu noskaidrot tūlīt, runājiet atklāti un tieši. Pirms izsakāt ko asu, ievelciet elpu: tiešums noder, asmens ne.',
    work: 'Darbā rīkojieties apņēmīgi un ātri, ļaujot ambīcijām virzīt uz mērķi. Pirms metaties uzbrukumā, pārbaudiet, vai plāns ir tikpat stiprs kā spars.',
  },
  swords13: {
    love: 'Mīlestībā ievērojiet godīgumu, skaidras robežas un savu neatkarību. Sakiet patiesību tieši, bet laipni, un neļaujiet vecām brūcēm runāt jūsu vietā.',
    work: 'Darbā paļaujieties uz savu skaidro spriedumu un profesionalitāti un nošķiriet būtisko no nebūtiskā. Savu vērtējumu sakiet atklāti.',
  },
  swords14: {
    love: 'Attiecībās ieviesiet skaidrību ar saprātīgu, taisnīgu pieeju. Katram loģiskam argumentam pievienojiet siltumu, citādi tas var izklausīties auksti.',
    work: 'Darbā pieņemiet lēmumus, balstoties uz faktiem un principiem, ar kompetenci un autoritāti. Taisnīgumu saglabājiet arī grūtos brīžos.',
  },
  wands01: {
    love: 'Mīlestībā aizdegas jauna dzirksts, tāpēc dodiet vaļu pievilcībai un kaislībai vai ienesiet svaigu elpu esošajās attiecībās. Nenoslāpējiet šo enerģiju ar šaubām.',
    work: 'Darbā parādās jauna ideja, projekts vai iniciatīva ar īstu potenciālu. Kamēr iedvesma ir karsta, pārvērtiet ieceri pirmajā konkrētajā solī, vēlams jau šodien.',
  },
  wands02: {
    love: 'Attiecībās izlemiet, kurp virzāties: palikt pie ierastā vai uzdrīkstēties vairāk. Ja jūs šķir attālums vai jau domājat par kopīgu nākotni, izrunājiet šos plānus konkrēti.',
    work: 'Darbā izvērtējiet virzienus: jaunu tirgu, amatu vai darbības paplašināšanu. Plānojiet, bet nosakiet arī dienu, kad no plāniem pārejat pie rīcības.',
  },
  wands03: {
    love: 'Mīlestībā raugieties tālāk par šodienu: kaliet kopīgus plānus, plānojiet ceļojumus un uzturiet saikni arī no attāluma. Attiecības aug, un jūtām ir vajadzīgs laiks nobriest.',
    work: 'Darbā pirmie soļi jau ir sperti, tāpēc tagad paplašiniet redzesloku: jauni partneri, tirgi vai sadarbība ar tālienes kontaktiem. Domājiet vērienīgāk.',
  },
  wands04: {
    love: 'Attiecības sasniedz nozīmīgu pagrieziena punktu, piemēram, saderināšanos, kopdzīvi vai kopīgus svētkus. Atzīmējiet to un priecājieties par drošību un prieku, ko kopā esat izveidojuši.',
    work: 'Darbā atzīmējiet sasniegto posmu: projekts ir veiksmīgi pabeigts, un kolektīvā valda laba gaisotne. Novērtējiet stabilo pamatu, uz kura būvēt tālāk.',
  },
  wands05: {
    love: 'Ja attiecībās ir berze, strīdi par sīkumiem vai sāncensība, apturiet cīņu un pārbaudiet, vai jūs tiešām cīnāties par vienu un to pašu. Tad atrodiet mērķi, kas ir kopīgs abiem.',
    work: 'Darbā konkurenci un viedokļu sadursmes pārvērtiet konstruktīvā sadarbībā. Izvēlieties, par kuru vietu vai ideju tiešām ir vērts cīnīties, un pārējo atlaidiet.',
  },
  wands06: {
    love: 'Mīlestībā jūs lepojaties viens ar otru, un jūsu pūles tiek novērtētas. Atklāti paudiet apbrīnu un atcerieties, ka jūsu attiecības spēj pārvarēt grūtības.',
    work: 'Ja darbā jūsu panākumi tiek atzīti ar paaugstinājumu, uzslavu vai publisku atzinību, pieņemiet to ar cieņu. Neaizmirstiet dalīties nopelnos ar komandu.',
  },
  wands07: {
    love: 'Attiecībās aizstāviet to, kas jums svarīgs, pret citu iejaukšanos, greizsirdību vai spiedienu. Runājiet mierīgi, bet nepiekāpieties.',
    work: 'Kad darbā jūsu pozīciju apstrīd konkurenti, kritika vai jauni izaicinājumi, aizstāviet savu vietu ar pārliecību. Atcerieties, ka priekšrocība ir jūsu pusē.',
  },
  wands08: {
    love: 'Mīlestībā viss notiek strauji: ziņas, aicinājumi, pēkšņa pievilcība. Atbildiet uz signāliem ātri, bet dodiet jūtām arī laiku nostiprināties.',
    work: 'Darbā viss kustas ātri: lēmumi, ziņas, komandējumi un projekti beidzot virzās uz priekšu. Turiet līdzi tempam, bet katru lēmumu pārbaudiet arī detaļās.',
  },
  wands09: {
    love: 'Ja vecas brūces liek jums mīlestībā turēties piesardzīgi, saglabājiet robežas, bet nepārvērtiet tās par sienu. Ļaujiet tuvāk cilvēkam, kurš patiešām to vēlas.',
    work: 'Darbā spēki ir gandrīz galā, taču finišs ir tuvu, un jāsargā jau sasniegtais. Taupiet enerģiju svarīgākajam un izturiet pēdējo posmu.',
  },
  wands10: {
    love: 'Attiecībās uzskaitiet, kas gulstas uz jūsu pleciem, un izrunājiet, kā nastu sadalīt godīgāk. Ja viena puse nes visu vai pienākumi nospiež jūtas, to ir vērts mainīt.',
    work: 'Darbā pienākumi ir sakrājušies par nastu. Uzrakstiet visu sarakstu, deleģējiet, nosakiet prioritātes un atsakieties no tā, kas nav jūsu uzdevums.',
  },
  wands11: {
    love: 'Mīlestībā ļaujiet sev rotaļīgu interesi, flirtu vai jaunu aizraušanos. Baudiet vieglumu, bet lielus solījumus pagaidām nedodiet.',
    work: 'Darbā ar iesācēja entuziasmu izpētiet jauno ideju vai mācības. Tomēr vispirms pabeidziet iesākto un tikai tad ķerieties pie nākamā.',
  },
  wands12: {
    love: 'Mīlestībā kaislība un piedzīvojumu gars mudina rīkoties tūlīt. Pirms lecat, pārbaudiet, vai jūtas pastāv arī tad, kad brīža impulss norimst.',
    work: 'Darbā rīkojieties drosmīgi un ātri, ja tiecaties pēc pārmaiņām vai ceļojumiem. Pirms metaties uz priekšu, tomēr pārdomājiet plānu.',
  },
  wands13: {
    love: 'Attiecībās izmantojiet savu siltumu un pašpārliecību, jo tie piesaista citus. Dāsnums un atklātība stiprina saikni, tāpēc sekojiet, lai tos neaizēno greizsirdība.',
    work: 'Darbā nāciet priekšplānā un rīkojieties pārliecinoši un harismātiski, jo tas iedvesmo citus. Uzņemieties iniciatīvu un ļaujiet savai enerģijai aizraut komandu.',
  },
  wands14: {
    love: 'Mīlestībā uzņemieties iniciatīvu un rīkojieties dāsni un apņēmīgi. Turiet doto vārdu: nopietni nodomi šeit sver vairāk nekā skaļi solījumi.',
    work: 'Darbā uzņemieties vadību: formulējiet skaidru redzējumu, pieņemiet drosmīgus lēmumus un aizraujiet komandu. Dalieties savā redzējumā un uzņemieties atbildību.',
  },
};
