// Latvian: the seer's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Supplies fixed Latvian text for a 78-card deck, looked up first by card key and then by area:
 * love, work or health. The keys are 22 named cards plus cups, pents, swords and wands, each
 * numbered 01 to 14 with two digits, so a key built from a number needs the leading zero: 7 gives
 * pents07, not pents7. Nothing is computed here, and the strings hold no placeholders, so each
 * reads as finished prose. A shared image of a road or path ties the texts together, and they
 * address the reader with the polite plural; new wording should keep both.
 */
export const SEER_LINES_LV: VoicedLines = {
  shut: {
    love: 'Mīlestības ceļš te sākas no jauna: tas var vest uz jaunu iepazīšanos, ienest svaigu elpu esošajās attiecībās vai aicināt atvērties bez garantijām. Ejiet to viegli un spontāni, bet skatieties, kur liekat kāju.',
    work: 'Darba ceļš šeit sākas no jauna: tas var vest uz citu amatu, projektu vai pavisam citu virzienu, vēl pirms karte ir uzzīmēta līdz galam. Uz šīs takas ziņkāre ved tālāk nekā pieredze, tomēr pirms došanās ir vērts pārbaudīt pamata lietas.',
    health: 'Labsajūtas ceļš šeit sākas ar svaigu enerģiju un vēlmi sākt no jauna: vairāk kustību, svaiga gaisa un prieka par savu ķermeni. Pa šo ceļu jaunus ieradumus var nest viegli, bez pārmērīgas stingrības, tomēr skatoties, kur liekat kāju.',
  },
  mag: {
    love: 'Attiecību ceļu šeit nosaka jūsu apzināta izvēle: tas ved tālāk tikai tad, kad skaidri pasakāt, ko vēlaties, un sperat soli, nevis gaidāt. Vārdi un šarms šajā posmā ir stiprs vējš mugurā, ja tie ir godīgi.',
    work: 'Karjeras ceļā šeit jums līdzi ir viss vajadzīgais: prasmes, instrumenti un iniciatīva, lai iecere kļūtu par īstenību. Šis ir ceļa posms, kurā ceļš atveras tiem, kas parāda, ko prot, un ķeras pie darba.',
    health: 'Veselības ceļu šeit veido gribasspēks un ikdienas izvēles, ar kurām varat ietekmēt savu labsajūtu. Ceļš sākas ar vienu konkrētu ieradumu, ko izvēlaties un sākat.',
  },
  zhrica: {
    love: 'Mīlestības taka šeit iet krēslā: jūtas ir dziļas, bet klusas, un daļa ceļa vēl nav atklāta. Ejiet pēc nojautas, nesteidzinot brīdi, kad vārdi tiek pateikti.',
    work: 'Darba ceļš šeit iet krēslā: ne visa informācija ir zināma, un aizkulisēs notiek vairāk, nekā redzams. Šajā posmā gudrāk ir vērot un klausīties, plānus paturot pie sevis, līdz skats uz ceļu noskaidrojas.',
    health: 'Veselības ceļš šeit ir kluss: tas ved caur ķermeņa maigajiem signāliem un laiku mieram, miegam un atpūtai. Iekšējā sajūta uz šīs takas ir ceļa zīme, kas rāda, kam pievērst uzmanību.',
  },
  impress: {
    love: 'Attiecību ceļš šeit ved cauri ziedošai zemei: siltums, maigums un gādība liek tām zelt, ja tās kopj ar pacietību un jutekliskumu. Šajā posmā mīlestība plūst abos virzienos: jūs to dodat darbos un arī saņemat.',
    work: 'Profesionālais ceļš šeit ved cauri auglīgai zemei: idejas aug, projekti nobriest, un gādīga attieksme pret kolēģiem nes augļus. Pa šo ceļu ir vērts iet dabiskā tempā, nesteidzinot ražu.',
    health: 'Labsajūtas ceļš šeit ved cauri dārzam: labs ēdiens, miers, daba un maigas rūpes par sevi ir īpaši svarīgas. Uz šī ceļa ķermenis atsaucas uz gādību, nevis uz piespiešanu.',
  },
  imperor: {
    love: 'Mīlestības ceļš šeit prasa stingru segumu: stabilitāti, uzticamību un skaidras vienošanās. Tas ved tālāk, kad abi uzņemas atbildību, bet sašaurinās, ja viens grib kontrolēt katru pagriezienu.',
    work: 'Darba ceļu šeit nosaka struktūra, disciplīna un skaidra atbildības sadale, un priekšgalā var nostāties jūs. Uz šī ceļa labāk noder plāns un skaidri noteikumi nekā improvizācija.',
    health: 'Veselības ceļu šeit nosaka režīms: regulārs miegs, ēšana un kustība dod ķermenim balstu. Stingrība šo ceļu nostiprina, ja vien tā nenoved līdz pārslodzei.',
  },
  hierofant: {
    love: 'Attiecību ceļš šeit ved pa iestaigātu, cienījamu taku: uz kopīgām vērtībām, uzticību un, iespējams, oficiālu apņemšanos. Lai ietu vienā virzienā, ir vērts atklāti izrunāt, kam katrs tic un ko gaida.',
    work: 'Karjeras ceļš šeit iet pa iestaigātu taku: pārbaudītas metodes, noteikumi un pieredzējuša mentora padoms. Tas ved uz mācībām, kvalifikācijas celšanu vai darbu stabilā organizācijā.',
    health: 'Veselības ceļš šeit iet pa iestaigātu taku: pārbaudītas zināšanas un veselīgi ieradumi, kas sevi ir attaisnojuši. Uz šī ceļa regulāras rūpes ir vērtīgākas par jauniem brīnumlīdzekļiem.',
  },
  lovers: {
    love: 'Mīlestībā jūsu ceļi šeit saiet kopā: pievilcība ir spēcīga un abpusēja, un saikne balstās uz kopīgām vērtībām. Tās var būt arī krustceles, kurās virzienu izvēlas sirds.',
    work: 'Darba ceļš šeit sazarojas: priekšā ir izvēle, kas atklāj jūsu vērtības, vai sadarbība, kurā puses patiešām papildina viena otru. Īstais virziens ir tas, kam varat piekrist ar visu sirdi.',
    health: 'Labsajūtas ceļš šeit ved uz saskaņu starp ķermeni, prātu un sirdi, un siltas attiecības uz tā dod daudz spēka. Īstā taka ir tie ieradumi, kas patiešām saskan ar jūsu dzīvesveidu.',
  },
  chariot: {
    love: 'Attiecības šeit vairs nedreifē: ceļš ved uz priekšu, jo ir apņēmība tās virzīt. Lai rati nenobrauktu grāvī, pretrunīgās jūtas jātur vienā iejūgā.',
    work: 'Darba ceļš šeit ir uzvaras gājiens: mērķis ir skaidrs, un disciplīna ved tam pretī, neraugoties uz šķēršļiem. Šis ceļš var nozīmēt arī paaugstinājumu, komandējumu vai strauju karjeras kāpumu.',
    health: 'Veselības ceļā šeit palīdz gribasspēks un pašdisciplīna, kas notur izvēlētajā režīmā. Tikai apņēmībai nav jākļūst par pātagu, kas dzen ķermeni.',
  },
  strength: {
    love: 'Mīlestības ceļa grūtie posmi šeit tiek pārvarēti ar maigumu un pacietību, ejot otram līdzās. Šo taku stiprina mierīga drosme, bet spiediens un greizsirdība to tikai apgrūtina.',
    work: 'Darba ceļa saspringtajos posmos šeit palīdz miers un pārliecība, nevis spēks. Ar pacietību šo taku var iziet cauri grūtām situācijām un pat sarežģītus cilvēkus iegūt par ceļabiedriem.',
    health: 'Veselības ceļu šeit nes dzīvesspēks un iekšējā izturība, un pa to iet vieglāk ar maigu, nevis skarbu attieksmi pret sevi. Tālāk ved pacietīgas, regulāras rūpes.',
  },
  hermit: {
    love: 'Sirds ceļš šeit uz laiku nogriežas vientulības un pārdomu takā, kur kļūst skaidrs, ko patiesībā meklējat attiecībās. Tā var būt arī klusa kopīga gaita, kurā divi cilvēki saprotas bez daudziem vārdiem.',
    work: 'Karjeras ceļš šeit nogriežas no lielceļa klusākā takā: laiks atkāpties no steigas un pārdomāt savu virzienu, nevis dzīties pakaļ citu gaidām. Tā ir arī patstāvīga darba, izpētes un padziļinātu zināšanu taka.',
    health: 'Labsajūtas ceļš šeit nogriežas klusā takā: miers, atpūta un klusums, kurā ķermenis un prāts var atgūties. Uz šī ceļa vienatne un lēnāks solis dod vairāk spēka nekā rosība.',
  },
  fortune: {
    love: 'Mīlestības ceļā pienāk pagrieziens: sākas jauns posms, un aiz līkuma var gaidīt liktenīga tikšanās vai negaidīts pavērsiens. Vecais maršruts šeit vairs neder, tāpēc ļaujiet ceļam griezties.',
    work: 'Darba ceļā pienāk pagrieziens: apstākļi mainās, un paveras izdevība, kuru ir vērts izmantot, kamēr tā ir klāt. Uz šī līkuma elastība noder vairāk nekā pieķeršanās vecajai kārtībai.',
    health: 'Veselības ceļā šeit ir pārmaiņu posms un dabiski cikli: enerģija mainās, un ķermenis pielāgojas jaunam ritmam. Pa šo līkumoto ceļu vieglāk iet, ja sekojat tā cikliem, nevis cīnāties pret tiem.',
  },
  justise: {
    love: 'Attiecību ceļš šeit ir līdzens tikai tad, kad došana un ņemšana ir vienlīdzīga un par taisnīgo runā atklāti. Katrs nes savu ceļasomu: atbildība par savu daļu jāuzņemas abām pusēm.',
    work: 'Darba ceļš šeit ir līdzens un taisns: taisnīgs novērtējums, līgumi un lēmumi, kas balstīti faktos. Pa to iet droši tas, kurš strādā godīgi un rūpīgi kārto dokumentus.',
    health: 'Veselības ceļš šeit ir cēloņu un seku ceļš: ķermenis atsaucas uz to, kā pret to izturaties. Līdzsvaru uz tā notur mērenība darbā, atpūtā un ēšanā.',
  },
  hanged_men: {
    love: 'Mīlestības ceļš šeit it kā apstājas, un šajā pieturā attiecības var ieraudzīt pavisam citā gaismā. Uz priekšu to nevar izgrūst ar spēku; dažreiz ceļš atveras pats, kad atlaižat un nogaidāt.',
    work: 'Karjeras ceļš šeit it kā apstājas: projekts vai karjera virzās lēnāk, nekā gribētos. Šī pietura ir domāta, lai pārskatītu pieeju, nevis lai stumtu vēl stiprāk.',
    health: 'Veselības ceļā šeit ir pietura: laiks palēnināt tempu un ļaut ķermenim atpūsties, pat ja tas šķiet kā dīkstāve. No šīs vietas savi ieradumi ir redzami no cita skatpunkta.',
  },
  death: {
    love: 'Attiecību ceļā kāds posms beidzas: vecais modelis ir izsmēlis sevi, vai arī pašas attiecības dziļi pārvēršas. Aiz šī pagrieziena ceļš atbrīvojas kaut kam patiesākam.',
    work: 'Darba ceļā kāds posms beidzas: projekts, amats vai ierasts darba veids. Šī pāreja atbrīvo ceļu jaunam virzienam, un, jo ilgāk tai pretojas, jo ilgāk ceļš paliek miglā.',
    health: 'Veselības ceļā šeit ir pārmaiņu un pārejas posms: veci ieradumi paliek aiz muguras, un ķermenis pielāgojas jaunam dzīves posmam. Šis pagrieziens ved uz atjaunošanos, nevis zaudējumu.',
  },
  temperam: {
    love: 'Mīlestības ceļš šeit ir vidusceļš: līdzsvars un pacietība ļauj atrast kopīgu valodu arī tur, kur uzskati atšķiras. Attiecības virzās uz priekšu, kad abas puses iet viena otrai pretī.',
    work: 'Darba ceļš šeit ir vienmērīgs un līdzsvarots, un pa to var vest kopā dažādus cilvēkus, idejas vai pienākumus. Uz šīs takas mērens solis aizved tālāk nekā skriešana.',
    health: 'Labsajūtas ceļš šeit ir vidusceļš: mērenība ēšanā, kustībā un atpūtā un pacietība pret ķermeņa ritmu. Pa to tālāk aizved mazi, regulāri soļi nekā krasi pagriezieni.',
  },
  devil: {
    love: 'Mīlestības ceļā šeit ir kaislības pievilcīgs, bet šaurs sānceļš: atkarība, greizsirdība vai saikne, kas tur ciešāk, nekā iepriecina. Lai redzētu, kur tas ved, godīgi paskatieties, kas jūs uz tā notur: jūtas vai ieradums un bailes.',
    work: 'Darba ceļš šeit ir iestrēdzis: alga, pienākumi vai vide tur savā varā, un no tās ir grūti aiziet, lai gan tā nogurdina. Ķēde ir vaļīgāka, nekā šķiet, un izeja sākas ar atzīšanu, kas jūs tur.',
    health: 'Veselības ceļā šeit ir sānceļš, kurā ieradumi tur savā varā: saldumi, ekrāni, nakts nomods vai cita kāre. Ārā no tā ved nevis sevis vainošana, bet viens neliels brīvības solis.',
  },
  tower: {
    love: 'Mīlestības ceļā notiek pēkšņs nogruvums: atklāta saruna vai negaidīta patiesība sagrauj ilūzijas. Tas sāp, taču aiz drupām ceļš paveras godīgākām attiecībām.',
    work: 'Darba ceļā notiek pēkšņs nogruvums: pārstrukturēšana, sagruvuši plāni vai negaidīta atklāsme izjauc ierasto kārtību. Tas, kas bija būvēts uz nestabila pamata, vairs nenotur ceļu.',
    health: 'Veselības ceļā šeit ir brīdis, kad sakrājusies spriedze un ķermenis vai nervi skaļi pieprasa pārmaiņas. Tā ir ceļa zīme apstāties, mazināt slodzi un pārkārtot ikdienu.',
  },
  stare: {
    love: 'Pēc grūta ceļa posma sirds atkal atveras: mīlestībā atgriežas cerība un uzticēšanās, un jūtas kļūst maigas un patiesas. Tālāk ceļš ved tur, kur labas attiecības ir iespējamas, un tam ir vērts ticēt.',
    work: 'Pēc tumša posma darba ceļu atkal izgaismo iedvesma, un tālumā redzama perspektīva, kas šķiet jēgpilna. Šis ceļš ir labvēlīgs radošām idejām, ilgtermiņa mērķiem un iespējai parādīt, ko protat.',
    health: 'Veselības ceļš šeit iziet gaismā: spēki atgriežas, un miers, atpūta un cerība palīdz ķermenim atgūties. Pa šo ceļu īpaši labi iet dabā un pie ūdens.',
  },
  moon: {
    love: 'Mīlestības taka šeit iet pa miglu: jūtas jaucas ar bailēm, un ne katra nojauta rāda īsto virzienu. Pirms izvēlaties pagriezienu, pārbaudiet faktus un runājiet atklāti.',
    work: 'Darba ceļš šeit iet pa miglu: informācija ir nepilnīga, nodomi neskaidri, un trauksme var izkropļot skatu. Kamēr taka nav skaidri redzama, galīgus lēmumus labāk nepieņemt.',
    health: 'Veselības ceļš šeit iet caur nakts miglu: nemierīgs miegs, trauksme un garastāvokļa svārstības ietekmē labsajūtu. Cauri tai vislabāk ved miers, ritms un nomierinoši vakara ieradumi, nevis raizes.',
  },
  sun: {
    love: 'Attiecību ceļš šeit iet pa gaišu, atklātu klajumu: valda prieks un siltums, un jūtas var paust bez bailēm. Tas ir laimīgas un sirsnīgas tuvības ceļš.',
    work: 'Darba ceļš šeit ir gaišs: panākumi, atzinība un enerģija padara katru soli vieglāku. Jūsu pūles ir redzamas no tālienes, un šis ir posms, kurā sevi parādīt.',
    health: 'Labsajūtas ceļš šeit ir gaišs: dzīvesspēks, enerģija un prieks stiprina ķermeni. Uz šī ceļa labākie ceļabiedri ir saules gaisma, kustība un labs garastāvoklis.',
  },
  sud: {
    love: 'Mīlestības ceļā šeit ir vieta atskatīties: godīgi pārvērtēt attiecības, piedot, izrunāt veco un izlemt, ko ņemt līdzi tālāk. Ceļš var vest atpakaļ pie kāda cilvēka vai uz jaunu sākumu ar skaidrāku skatu.',
    work: 'Darba ceļā atskan aicinājums: piedāvājums, izvērtējums vai iekšēja sajūta, ka ir laiks pacelties jaunā līmenī. Pirms sperat nākamo soli, atskatieties uz noieto un sekojiet tam, ko uzskatāt par savu aicinājumu.',
    health: 'Veselības ceļā šeit ir atmoda un atjaunošanās: vēlme mainīt dzīvesveidu un sadzirdēt, ko ķermenis jau sen saka. Pa šo ceļu ir vērts atskatīties uz saviem ieradumiem bez bargas paškritikas.',
  },
  world: {
    love: 'Attiecību ceļš šeit noslēdz loku: tās ir nobriedušas un harmoniskas, un viss ir savā vietā. Tās var būt arī kāda posma laimīgās beigas, aiz kurām jau sākas jauns kopīgs ceļš.',
    work: 'Darba ceļš šeit noslēdz loku: projekts ir pabeigts, mērķis sasniegts, un atzinība ir pelnīta. Aiz šīs robežas paveras plašākas iespējas, arī tālu ārpus ierastajām.',
    health: 'Veselības ceļš šeit noslēdz loku: veselums un saskaņa starp ķermeni un prātu, un kāds atjaunošanās posms ir galā. Šī ir vieta, kur atskatīties un novērtēt, cik daudz jau ir paveikts.',
  },
  cups01: {
    love: 'Mīlestības ceļā šeit izplūst jauna jūtu straume: jauna mīlestība, maigums vai atjaunota tuvība. Ceļš ved tālāk, ja atverat sirdi un pieņemat to, ko šī straume nes.',
    work: 'Darba ceļš šeit ved uz darbu, kas sniedz prieku un radošu iedvesmu, vai uz jaunu sākumu, kurā ir vieta sirdij. Uz šī ceļa labi ceļabiedri kolēģu vidū ir tikpat svarīgi kā galamērķis.',
    health: 'Labsajūtas ceļš šeit ved caur emocionālu atjaunošanos: kad sirds atveras un jūtas rod izpausmi, ķermenim kļūst vieglāk. Pa šo ceļu ir vērts iet caur to, kas jūs sasilda un nomierina.',
  },
  cups02: {
    love: 'Mīlestībā šeit divi ceļi saiet kopā: divi cilvēki satiekas kā līdzīgs ar līdzīgu, un jūtas ir abpusējas. Tā var būt arī vieta, kur pēc strīda ceļi atkal satiekas, vai jaunas, sirsnīgas saiknes sākums.',
    work: 'Darba ceļā šeit satiekas divi ceļi: veiksmīga partnerība, laba sadarbība vai vienošanās, kurā abas puses ir ieinteresētas. Kopīgais virziens atrodas, ieklausoties otrā.',
    health: 'Labsajūtas ceļu šeit ir vieglāk iet kopā: līdzsvars un tuva cilvēka atbalsts palīdz justies labāk. Kopīgas pastaigas, sarunas un rūpes vienam par otru ir šī ceļa stiprākie soļi.',
  },
  cups03: {
    love: 'Mīlestības ceļš šeit iet caur svētkiem un draugu loku: valda prieks, vieglums un sirsnīga gaisotne. Šajā posmā draugu atbalsts ir tikpat vērtīgs ceļabiedrs kā romantika.',
    work: 'Darba ceļš šeit iet kopā ar komandu: labs kopības gars, veiksmīgs kopdarbs un iemesls nosvinēt paveikto. Šajā posmā ceļš ir vieglāks, daloties panākumos un pieņemot kolēģu palīdzību.',
    health: 'Labsajūtas ceļš šeit iet caur labu garastāvokli un sabiedrību, kas dod spēku. Prieks un smiekli uz tā dziedina, ja vien svētkos ievērojat mēru.',
  },
  cups04: {
    love: 'Attiecību ceļā iestājies nogurums un garlaicība, un ceļmalā viegli paiet garām tam, ko otrs piedāvā. Lai atkal ieraudzītu virzienu, noskaidrojiet, ko patiesi vēlaties, un pamaniet to, kas iet jums blakus.',
    work: 'Darba ceļā iestājies nogurums: trūkst motivācijas, ierastais vairs neaizrauj, un ceļmalā var palikt nepamanīts kāds piedāvājums. Šī ir pietura, kur padomāt, kas jūs patiešām iedvesmotu.',
    health: 'Veselības ceļā šeit ir pieturvieta: paguruma, apātijas un pārdomu posms. No tās ceļš ved tālāk pamazām, atgriežoties pie tā, kas agrāk sagādāja prieku.',
  },
  cups05: {
    love: 'Mīlestības ceļā šis ir skumju posms: vilšanās un nožēla par zaudēto. Sērām ir sava vieta, taču, pagriežoties atpakaļ, var ieraudzīt, ka daļa ceļa ir saglabājusies: jūtas, cilvēki un iespējas.',
    work: 'Darba ceļā šeit ir neveiksmes posms: vilšanās sāp vairāk, nekā gribas atzīt. Atskatoties var redzēt, kas nav izdevies, bet ceļš turpinās pa to, kas vēl ir jūsu rokās.',
    health: 'Veselības ceļā šeit ir skumju posms, kas nospiež arī ķermeni, un skumjām vajag ļaut būt. Šo gabalu vieglāk iziet ar laiku, maigām rūpēm un kāda tuva cilvēka klātbūtni.',
  },
  cups06: {
    love: 'Mīlestības ceļš šeit aizved atpakaļ uz pazīstamām vietām: pie senām jūtām, pazīstama cilvēka vai maigas, nevainīgas tuvības. Atmiņas ir silta pietura, taču dzīve notiek tagadnē.',
    work: 'Darba ceļš šeit aizved atpakaļ uz pazīstamām vietām: pie veca projekta, bijušiem kolēģiem vai sen apgūtām prasmēm. Šajā posmā ceļu padara patīkamu labestība un savstarpēja palīdzība.',
    health: 'Labsajūtas ceļš šeit ved atpakaļ pie tā, kas kādreiz palīdzēja justies labi: mierinājums, rūpes un vienkārši prieki. Uz šī ceļa brīnumus dara maigums pret sevi.',
  },
  cups07: {
    love: 'Mīlestībā šeit ir daudz krustceļu, bet ne visi ceļi ir īsti: daži ved tikai pie idealizēta cilvēka vai tēla, kas dzīvo iztēlē. Pirms izvēlaties, pārbaudiet, kurš ceļš ved uz esošo, nevis tikai uz vēlamo.',
    work: 'Darba ceļā šeit ir daudz krustceļu un vilinošu iespēju, un enerģija izkliedējas starp tām. Uz priekšu ved tikai viens reāls mērķis, kas pārbaudīts ar faktiem.',
    health: 'Veselības ceļā šeit ir daudz vilinošu sānceļu: brīnumlīdzekļi un solījumi par ātriem risinājumiem. Īstais ceļš ir viens reālistisks ieradums, pie kura turēties.',
  },
  cups08: {
    love: 'Mīlestības ceļā rodas vēlme aiziet no tā, kas reiz piepildīja, bet vairs nebaro sirdi, un meklēt ko dziļāku. Pirms doties, godīgi izvērtējiet, vai vēl ir ko glābt, vai tiešām ir laiks iet tālāk.',
    work: 'Darba ceļš šeit ved prom no tā, kas vairs nesniedz jēgu, pat ja no malas viss izskatās labi. Ir laiks meklēt taku, kas saskan ar jūsu dziļākajām vērtībām.',
    health: 'Veselības ceļš šeit ved prom no tā, kas nogurdina, uz atjaunošanās taku. Pa to iet vienatnē, pastaigās un klusumā, līdz atrodas jauns līdzsvars.',
  },
  cups09: {
    love: 'Mīlestības ceļš šeit sasniedz vēlēšanās vietu: attiecības sniedz prieku un gandarījumu, un to, uz ko cerējāt, var piedzīvot. Šajā pieturā laimi var vienkārši baudīt, neliekot tai nest lieku smagumu.',
    work: 'Darba ceļā šeit ir sasniegta virsotne: mērķis ir īstenots, un ir gandarījums un labi pelnīta atzinība. Pirms doties uz nākamo, ir vērts apstāties un novērtēt noieto.',
    health: 'Labsajūtas ceļš šeit sasniedz patīkamu vietu: apmierinātību un prieku dzīvot. Šeit var baudīt dzīves priekus, ēdienā un dzērienos turot mēru.',
  },
  cups10: {
    love: 'Mīlestības ceļš šeit ved mājās: attiecības, ģimene un mājas ir drošs patvērums, kurā valda ilgstoša laime, saskaņa un piederība. Šo vietu uztur miers un laiks, ko dodat tuvajiem.',
    work: 'Pa darba ceļu šeit iet saliedēta komanda labā gaisotnē, un darbs un privātā dzīve ir līdzsvarā. Uz šī ceļa darbs kalpo dzīvei, nevis otrādi.',
    health: 'Labsajūtas ceļš šeit ved mājās: emocionāla labsajūta un tuvo cilvēku atbalsts dod spēku. Uz šī ceļa laiks ar ģimeni un mājas siltums ir labākās zāles.',
  },
  cups11: {
    love: 'Mīlestības ceļā pretī nāk maiga vēsts: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums. Sagaidiet to atvērti un rotaļīgi, nesteidzoties spriest, kurp tā ved.',
    work: 'Darba ceļā pretī nāk radoša ideja, intuitīvs sākums vai patīkams piedāvājums. Šeit ir vērts pacelt arī mazu atradumu ceļmalā, jo idejas, kas šķiet nelielas, ir jāuztver nopietni.',
    health: 'Veselības ceļā šeit ir jūtīgs posms, kurā svarīgi ieklausīties savās sajūtās. Līdzsvaru uz tā palīdz atgūt maigas rūpes, radošas nodarbes un atpūta.',
  },
  cups12: {
    love: 'Mīlestības ceļā šeit piejāj romantisks piedāvājums, skaists žests vai aizrautīga pielūgsme. Ejiet līdzi sirdij, bet vērojiet, vai darbi iet kopsolī ar vārdiem.',
    work: 'Darba ceļā šeit piejāj pievilcīgs piedāvājums vai radoša iecere, kas aicina sekot sirdij. Pirms pievienoties šim ceļam, pārliecinieties, ka aiz skaistajiem vārdiem ir saturs.',
    health: 'Labsajūtas ceļš šeit ved pie tā, kas patiešām dara labu: radošu nodarbju, skaistuma un mierīgu emociju. Tikai sekojiet, lai sapņainība uz šī ceļa neliek aizmirst praktiskās rūpes.',
  },
  cups13: {
    love: 'Attiecību ceļš šeit ved uz dziļu līdzjūtību, gādību un emocionālu drošību, kurā otram ir viegli atvērties. Ejot līdzās otram, saglabājiet arī savu taku.',
    work: 'Darba ceļš šeit ved caur intuīciju un iejūtību, un pa to iet tie, kas prot radīt atbalstošu gaisotni. Tas ir īpaši labvēlīgs darbam ar cilvēkiem, palīdzēšanai un radošām nozarēm.',
    health: 'Veselības ceļā šeit priekšplānā ir emocionālā veselība un rūpes par sevi tikpat maigas kā par citiem. Skaidras robežas uz šī ceļa pasargā no izsīkuma.',
  },
  cups14: {
    love: 'Mīlestības ceļā valda nobriedušas, stabilas jūtas un mierīga sapratne, līdzīga rāmam ūdenim. Arī tad, kad emociju viļņi ceļas, ceļš paliek drošs, ja runājat laipni un ar cieņu.',
    work: 'Darba ceļā šeit vajadzīga diplomātiska vadība un miers spiediena apstākļos. Uz šī ceļa sapratne un nosvērtība aizved tālāk nekā impulsīvas reakcijas.',
    health: 'Veselības ceļš šeit iet pa mierīgu ūdeni: emocionāls līdzsvars un prasme apieties ar stresu. Mierīgs prāts uz šī ceļa palīdz arī ķermenim.',
  },
  pents01: {
    love: 'Mīlestības ceļš šeit sākas uz cietas zemes: jūtas izpaužas darbos, un attiecībām ir nopietns pamats. Šajā posmā rūpes un uzticamība ved tālāk nekā skaisti vārdi.',
    work: 'Darba ceļā šeit parādās konkrēta iespēja: darba piedāvājums, jauns amats vai projekts ar īstu potenciālu. Ceļš sākas, kad to satverat un sperat pirmo praktisko soli.',
    health: 'Veselības ceļš šeit sākas uz laba pamata, ar iespēju sākt veselīgu ieradumu, kas ilgtermiņā stiprina ķermeni. Pirmais solis var būt mazs, bet to ir vērts spert tagad.',
  },
  pents02: {
    love: 'Attiecību ceļš šeit vijas starp darbu un citiem pienākumiem, un, lai noturētu līdzsvaru, vajag elastību. Arī steigas vidū ceļā ir jāatrod brīži viens otram.',
    work: 'Darba ceļš šeit vijas starp vairākiem uzdevumiem vienlaikus, un katrā krustojumā svarīgi ir pareizi noteikt prioritātes. Šo posmu vislabāk iet elastīgi, neuzņemoties vairāk, nekā var panest.',
    health: 'Veselības ceļā šeit jānotur līdzsvars starp aktivitāti un atpūtu. Lai pienākumi neaizņemtu visu ceļu, tajā ir jāatstāj vieta kustībai un miegam.',
  },
  pents03: {
    love: 'Mīlestības ceļu šeit bruģē abi, katrs ieliekot savu akmeni. Tas virzās vislabāk, kad runājat par to, ko katrs var dot, un novērtējat otra pūles.',
    work: 'Darba ceļu šeit būvē komanda, un meistarība tiek novērtēta. Tālāk ved dalīšanās zināšanās, lūgta atgriezeniskā saite un uzmanība detaļām.',
    health: 'Veselības ceļu šeit būvē soli pa solim pēc pārdomāta plāna, un daudz dod citu atbalsts un padoms. Kopīgas nodarbes palīdz noturēties uz šī ceļa.',
  },
  pents04: {
    love: 'Mīlestības ceļā šeit ir vēlme pēc drošības, kas var pāraugt pārāk ciešā turēšanā vai bailēs zaudēt. Ceļš paliek atvērts, ja sargājat dārgo, bet atstājat vietu uzticībai un brīvībai.',
    work: 'Darba ceļā šeit ir vēlme noturēt savu pozīciju un neriskēt: tas dod stabilitāti, bet var kavēt izaugsmi. Šajā pieturā ir vērts izvērtēt, kur piesardzība palīdz un kur bremzē.',
    health: 'Veselības ceļā šeit ir saspringums, ko rada turēšanās un kontrole, un ceļš ved uz atslābināšanos. Tālāk iet vieglāk, kad ķermenis un prāts atlaiž to, kas tiek turēts pārāk cieši.',
  },
  pents05: {
    love: 'Mīlestības ceļš šeit iet cauri aukstam posmam: atstumtība, vientulība vai kopīgi pārbaudījumi. Šo gabalu nav jāiet vienatnē, jo tuvumā ir tie, kas ir gatavi atbalstīt.',
    work: 'Darba ceļš šeit iet cauri aukstam, nedrošam posmam, un šķiet, ka durvis uz iespējām ir slēgtas. Atbalsts ir atrodams kolēģos vai ārpus darba, un ceļmalā vēl ir durvis, kas ir atvērtas.',
    health: 'Veselības ceļš šeit iet cauri aukstam posmam: nogurums, spēku izsīkums un raizes nospiež. Šo gabalu nav jāiet vienatnē, jo siltums, atpūta un tuvu cilvēku atbalsts ir tepat līdzās.',
  },
  pents06: {
    love: 'Mīlestības ceļš šeit ir līdzens, kad došana un saņemšana ir līdzsvarā. Dodiet no sirds un ļaujiet sev saņemt, taču sekojiet, lai ceļš neiet tikai vienā virzienā.',
    work: 'Darba ceļā šeit ir taisnīgs atalgojums, mentora atbalsts vai iespēja palīdzēt citiem. Šis ceļš ir abpusējs: tas ved tālāk, daloties zināšanās un pieņemot palīdzību, kad to piedāvā.',
    health: 'Veselības ceļš šeit ir abpusējs: rūpes, ko saņemat un dodat, un līdzsvars starp tām. Uz šī ceļa ir pieļaujams, ka citi parūpējas par jums, ja jums to vajag.',
  },
  pents07: {
    love: 'Attiecību ceļš šeit ir lēns: jūtām vajag laiku un pacietību, lai tās nobriestu. Šī ir pietura, kur izvērtēt, ko tajās ieguldāt un vai tās aug.',
    work: 'Darba ceļā šeit ir ilgtermiņa projekts, kura raža vēl nav pilnībā redzama. Šī ir pietura, kur izvērtēt noieto un izlemt, kurā virzienā turpināt ieguldīt pūles.',
    health: 'Veselības ceļš šeit ir lēns: rezultāti nāk pakāpeniski un prasa pacietību. Pa to ir vērts iet tālāk, novērtējot arī nelielus uzlabojumus.',
  },
  pents08: {
    love: 'Mīlestības ceļš šeit tiek iestaigāts ar ikdienas rūpēm un pacietīgu darbu, soli pa solim. Tālāk ved mazi, regulāri uzmanības apliecinājumi, nevis lieli žesti.',
    work: 'Darba ceļš šeit tiek iestaigāts ar čaklu, rūpīgu darbu un prasmju pilnveidošanu. Tālāk ved mācīšanās, vingrināšanās un labi padarīts darbs arī tad, kad neviens to neredz.',
    health: 'Veselības ceļš šeit tiek iestaigāts ar regulāru režīmu, vingrošanu un disciplīnu, kas pamazām nes rezultātus. Uz šīs takas konsekvence ir svarīgāka par ātrumu.',
  },
  pents09: {
    love: 'Mīlestības ceļā šeit katram ir sava taka un sava telpa: neatkarība, iekšēja pilnība un laba dzīve, kas nav atkarīga no otra. Šajā vietā var izbaudīt to, kas radīts ar savām rokām.',
    work: 'Darba ceļš šeit ir novedis pie panākumiem, kas sasniegti ar savām pūlēm, un pie profesionālas neatkarības. Šajā vietā ir vērts novērtēt paveikto un uzticēties savām spējām.',
    health: 'Labsajūtas ceļš šeit ved uz rūpēm par sevi un dzīves kvalitāti. Uz tā ir vērts apstāties pie tā, kas sniedz komfortu un mieru.',
  },
  pents10: {
    love: 'Attiecību ceļš šeit ved uz ilgtermiņa apņemšanos, ģimeni un kopīgu nākotni uz stabila pamata. Tas balstās uz uzticību un kopīgām vērtībām.',
    work: 'Darba ceļš šeit ved uz stabilu organizāciju, ģimenes uzņēmumu vai darbu, kas veidots uz ilgu laiku. Tas ir ilgtermiņa ceļš, kura galā paliek kaut kas paliekošs.',
    health: 'Veselības ceļu šeit veido stabili ieradumi, ģimenes atbalsts un rūpes, kas domātas uz ilgu laiku. Uz šī ceļa regulāri soļi nosaka vairāk nekā īslaicīgi skrējieni.',
  },
  pents11: {
    love: 'Mīlestības ceļš šeit sākas lēni un nopietni: attiecības tiek veidotas praktiski un uzticami. Jūtas virzās uz priekšu ar darbiem un aug pakāpeniski.',
    work: 'Darba ceļā šeit ir mācību posms: jauns kurss, prakse vai pirmais solis jaunā jomā. Pa šo taku vislabāk iet ar zinātkāri, nopietni uztverot arī nelielas iespējas.',
    health: 'Veselības ceļā šeit ir mācību posms: veselīgu ieradumu apgūšana un praktisks plāns. Ceļš sākas, kad uzzināt, kas jums der, un sperat pirmo soli.',
  },
  pents12: {
    love: 'Mīlestības ceļš šeit iet lēni, bet droši. Uzticamība, pastāvība un rūpes tajā neizpaužas skaļi, bet ir redzamas ikdienas darbos.',
    work: 'Darba ceļš šeit ir lēns, bet drošs: metodisks, neatlaidīgs darbs un uzticamība. Tas ved tālāk soli pa solim, līdz iesāktais ir pabeigts.',
    health: 'Veselības ceļš šeit ir līdzens un stabils: vienmērīgs ikdienas ritms un pastāvīgi ieradumi. Pa to tālāk aizved neatlaidība nekā strauji pagriezieni.',
  },
  pents13: {
    love: 'Mīlestības ceļš šeit ved pie mājīga pavarda: siltums un gādība izpaužas praktiskos darbos otra labā. Pa šo ceļu ir vērts nest rūpes arī par sevi, ne tikai par otru.',
    work: 'Darba ceļā šeit noder praktiskums, atjautība un prasme radīt atbalstošu vidi. Rūpība un saimnieciskums uz šī ceļa ir vērtīga bagāža.',
    health: 'Labsajūtas ceļš šeit ved uz mājīgu pavardu: barojošs ēdiens, atpūta un mājīgums rūpējas par ķermeni. Uz šī ceļa ir vērts dot sev to pašu gādību, ko dodat citiem.',
  },
  pents14: {
    love: 'Attiecību ceļš šeit ir plats un drošs: stabilitāte, dāsnums un stingrs pamats, uz kura var paļauties viens uz otru. Tikai sekojiet, lai materiālās rūpes neaizsedz siltumu.',
    work: 'Darba ceļš šeit ved uz veiksmīgu uzņēmējdarbību, vadību un lēmumiem, kas balstīti uz ilgtermiņa vērtību. Pa to iet ar praktisku gudrību un disciplīnu.',
    health: 'Labsajūtas ceļš šeit ir stabils un plats: tas balstās uz labiem ieradumiem un disciplīnu. Uz tā var baudīt dzīves priekus, ievērojot mēru.',
  },
  swords01: {
    love: 'Mīlestības ceļā šeit godīga saruna vai pēkšņa atziņa pāršķeļ miglu, un kļūst redzams, kas patiesībā notiek. Vārdi šajā vietā atver taku, ja tie skaidro, nevis ievaino.',
    work: 'Darba ceļā šeit notiek izrāviens: skaidra ideja, precīzs lēmums vai beidzot pateikta patiesība pāršķeļ miglu. Uz šī ceļa jāiet ar skaidru prātu, saucot lietas īstajos vārdos.',
    health: 'Veselības ceļā šeit skaidrs prāts pāršķeļ miglu, un ir apņēmība pieņemt skaidru lēmumu par saviem ieradumiem. Ceļš sākas ar godīgu atbildi sev.',
  },
  swords02: {
    love: 'Attiecību ceļš šeit stāv krustcelēs, kur izvēle tiek atlikta un jūtas paliek aiz aizvērtām durvīm. Tālāk ceļš ved tikai tad, kad ieklausāties sevī un atzīstat, ko patiešām vēlaties.',
    work: 'Darba ceļš šeit ir nonācis strupceļā: divas iespējas šķiet līdzvērtīgas, un izvēle tiek atlikta. Tālāk ceļš ved tikai pēc tam, kad trūkstošā informācija ir savākta un lēmums pieņemts, jo stāvēšana vietā vairo spriedzi.',
    health: 'Veselības ceļā šeit ir spriedze, ko rada neatrisināti jautājumi un apspiestas jūtas. Tālāk ceļš ved, kad ieklausāties ķermeņa signālos, nevis izliekaties, ka tos nedzirdat.',
  },
  swords03: {
    love: 'Mīlestības ceļā šeit ir sāpīgs posms: skarba patiesība, vilšanās vai šķiršanās. Dziedināšanās ceļš sākas ar atzīšanu, ka sāp, un ar skumjām, kurām ļauj būt.',
    work: 'Darba ceļā šeit ir sāpīgs posms: slikta ziņa, asa kritika vai vilšanās komandā. Lai ietu tālāk, ir jānošķir fakti no aizvainojuma un jāizdara secinājumi.',
    health: 'Veselības ceļā šeit ir sāpīgs posms: emocionālas sāpes un skumjas var nospiest arī ķermeni. Šo gabalu vieglāk iziet, ja dodat sev laiku sērot un dalāties pārdzīvotajā ar kādu, kam uzticaties.',
  },
  swords04: {
    love: 'Attiecību ceļā šeit ir atpūtas vieta: pauze pēc strīdiem un laiks pārdomām. Šis klusums nav attālināšanās, bet pietura, kurā atgūt spēkus.',
    work: 'Darba ceļā šeit ir atpūtas vieta: īsts pārtraukums, atvaļinājums, atelpa no konfliktiem vai laiks plānošanai. Nākamais solis ir vieglāks, kad spēki ir atjaunoti.',
    health: 'Veselības ceļā šeit ir atpūtas vieta: ķermenim un prātam vajag mieru, miegu un klusumu. Šajā pieturā var patiešām atslēgties.',
  },
  swords05: {
    love: 'Mīlestības ceļā šeit ir strīdu lauks, kur uzvara par taisnību var izmaksāt uzticēšanos un atstāt rūgtu piegaršu. Pirms iet tālāk šajā virzienā, izvērtējiet, vai šī cīņa ir tā vērta.',
    work: 'Darba ceļā šeit ir kaujas lauks: konflikts, negodīga konkurence vai uzvara, kas sabojā attiecības. Ir vērts izvērtēt, vai rezultāts ir šīs cenas vērts, un nebaidīties nogriezties no bezjēdzīgas cīņas.',
    health: 'Veselības ceļā šeit ir strīdu lauks, kur konfliktu radīts stress un nemitīga cīņa atņem spēkus. Ceļš uz mieru ved ārā no strīdiem, kas nogurdina.',
  },
  swords06: {
    love: 'Attiecību ceļš šeit ved pāri ūdenim uz mierīgāku krastu: grūtības paliek aiz muguras, lai arī ar vieglām skumjām. Laivā der ņemt tikai to, kas patiešām vajadzīgs.',
    work: 'Darba ceļš šeit ved tālāk, uz mierīgāku krastu: darba maiņa, pārcelšanās vai aiziešana no saspringtas vides. Šajā pārejā ir vērts ļaut kādam palīdzēt.',
    health: 'Veselības ceļš šeit ved uz mierīgāku krastu: labsajūta uzlabojas pakāpeniski. Pa to var iet savā tempā un ar atbalstu.',
  },
  swords07: {
    love: 'Mīlestības ceļā ne viss notiek atklāti: tajā ir noslēpumi, izvairīšanās vai rīcība vienatnē. Lai redzētu taku skaidri, godīgi paskatieties, kas tiek noklusēts, arī no jūsu puses.',
    work: 'Darba ceļā ne visi iet atklāti, tāpēc šeit vajag domāt stratēģiski un ar informāciju rīkoties uzmanīgi. Savas idejas ir jāsargā, taču godīgums ir jāņem līdzi.',
    health: 'Veselības ceļā šeit ir vēlme apiet kādu jautājumu vai mānīt sevi par saviem ieradumiem. Taisnākais ceļš ir atklātība pret sevi.',
  },
  swords08: {
    love: 'Attiecību ceļā šeit rodas sajūta, ka apkārt ir sienas, bet tās galvenokārt ceļ bailes un uzskati, nevis fakti. Saites ir vaļīgākas, nekā šķiet, un izeja sākas ar jautājumu, kas patiešām jūs aiztur.',
    work: 'Darba ceļā šķiet, ka izejas nav, taču ierobežojumi lielā mērā ir galvā. Ceļš atveras ar vienu mazu soli un palūgtu padomu, un tad iespējas kļūst redzamas.',
    health: 'Veselības ceļā šeit ir trauksme un saspringums, un domas iet pa apli un neizlaiž. No šī loka ved ārā mazs, konkrēts solis, piemēram, pastaiga vai saruna.',
  },
  swords09: {
    love: 'Mīlestības ceļš šeit šķiet tumšāks, nekā tas ir: nakts domas, šaubas un bailes padara problēmu lielāku. Šo posmu vieglāk iziet, bažas izrunājot ar otru cilvēku, nevis nesot tās vienatnē.',
    work: 'Darba ceļš šeit šķiet tumšāks, nekā tas ir: stress un pārdomāšana naktīs neļauj atslēgties. Gaismu ienes uzrakstīts saraksts ar to, kas satrauc, un reālo problēmu nošķiršana no iedomātajām.',
    health: 'Veselības ceļš šeit šķiet tumšs naktī: raizes, nemierīgs miegs un domas, kas neliek mierā. Šo posmu vieglāk iziet, daloties bažās ar kādu, kam uzticaties, un ieturot mierīgu vakara ritmu.',
  },
  swords10: {
    love: 'Attiecību ceļā kāds posms ir sasniedzis savas sāpīgās beigas, bet ļaunākais jau ir aiz muguras. Kad noslēgums ir pieņemts, ceļš var sākties no jauna.',
    work: 'Darba ceļā kāds posms ir beidzies smagi: noslēgums vai izsīkums, pēc kura atkāpties vairs nav kur. Šeit cīņa ar notikušo vairs nepalīdz, un ir laiks plānot jaunu ceļu.',
    health: 'Veselības ceļā šeit ir izsīkuma vieta, kur spēki ir pilnībā iztērēti. Tā ir pietura dziļai atpūtai un maigai atjaunošanai, un grūtākais ceļa gabals jau ir aiz muguras.',
  },
  swords11: {
    love: 'Mīlestības ceļš šeit ir ziņkāres un izzināšanas taka: jautājumi, sarunas un uzmanīga vērošana, lai saprastu otru. Pa to droši var iet ar atklātiem vārdiem, bet ne pēc baumām un pieņēmumiem.',
    work: 'Darba ceļā šeit noder ātrs prāts, mācīšanās un informācijas vākšana. Pa šo taku iet, uzdodot jautājumus, pārbaudot faktus un uzmanīgi izvēloties vārdus.',
    health: 'Veselības ceļā šeit ir ziņkāre un vēlme saprast savu ķermeni, bet arī sānceļš, kur pārāk daudz lasa un raizējas. Drošāk ved uzticami avoti.',
  },
  swords12: {
    love: 'Attiecību ceļā šeit viss notiek tiešā, straujā gaitā, ar vēlmi tūlīt visu noskaidrot. Atklāti vārdi ved uz priekšu, ja vien tie nekļūst par asmeņiem.',
    work: 'Darba ceļš šeit ir straujš: apņēmīga, ātra rīcība un ambīcijas, kas virza uz mērķi. Uz šī ceļa izlēmība ir spēks, ja plāns ir tikpat stiprs kā spars.',
    health: 'Veselības ceļš šeit ir pārāk straujš: steiga un stress liek skriet bez apstāšanās. Uz šī ceļa ir vērts palēnināt soli un dot ķermenim laiku atgūties.',
  },
  swords13: {
    love: 'Mīlestības ceļš šeit ir skaidrs un godīgs, ar stingrām robežām un vietu neatkarībai. Pa to iet vieglāk, kad patiesība tiek teikta tieši, bet laipni, un vecās sāpes nepārvēršas skarbumā.',
    work: 'Darba ceļā šeit noder skaidrs spriedums, profesionalitāte un spēja nošķirt būtisko no nebūtiskā. Pa šo ceļu iet, paļaujoties uz savu vērtējumu un to atklāti izsakot.',
    health: 'Veselības ceļā šeit vajag godīgi izvērtēt savu stāvokli un novilkt skaidras robežas, kas pasargā no pārslodzes. Pa šo ceļu iet vieglāk, atsakot tur, kur citi prasa pārāk daudz.',
  },
  swords14: {
    love: 'Attiecību ceļš šeit ir saprātīgs un taisnīgs, un tā mērķis ir skaidrība. Lai tas nekļūtu auksts, loģikai vajag ceļabiedru: siltumu.',
    work: 'Darba ceļu šeit nosaka autoritāte, kompetence un lēmumi, kas balstīti uz faktiem un principiem. Taisnīga rīcība paliek virziena rādītājs arī grūtos brīžos.',
    health: 'Veselības ceļu šeit nosaka saprātīga, disciplinēta pieeja: fakti, nevis bailes, un skaidrs plāns. Tālu pa to aizved ieradumi, kurus var ievērot ilgtermiņā.',
  },
  wands01: {
    love: 'Mīlestības ceļā šeit aizdegas jauna dzirksts: pievilcība, kaislība vai jauna elpa esošajās attiecībās. Šī uguns rāda virzienu, ja to nenoslāpē šaubas.',
    work: 'Darba ceļā šeit aizdegas jauna ideja, projekts vai iniciatīva ar īstu potenciālu. Ceļš atveras, kamēr iedvesma ir karsta un iecere kļūst par pirmo konkrēto soli.',
    health: 'Veselības ceļā šeit ir enerģijas pieplūdums un vēlme kustēties un sākt ko jaunu. Šis spars ir labs vējš mugurā jaunam, veselīgam ieradumam.',
  },
  wands02: {
    love: 'Attiecību ceļš šeit nonāk pie izvēles, kurp doties: palikt pie ierastā vai uzdrīkstēties vairāk. Tas var būt arī ceļš, ko mēro no attāluma, vai plāni par kopīgu nākotni.',
    work: 'Darba ceļš šeit nonāk pie izvēles: jauns tirgus, amats vai darbības paplašināšana. Karti ir vērts pētīt, bet ceļš sākas tikai tad, kad plānošana neaizstāj rīcību.',
    health: 'Veselības ceļā šeit ir plānošanas vieta: jauns režīms vai mērķis un solis ārpus ierastā. Ceļš sākas ar skaidru nodomu, ko vēlaties mainīt.',
  },
  wands03: {
    love: 'Mīlestības ceļš šeit paplašinās: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Skatoties tālāk par šodienu, redzams, ka jūtām vajag laiku nobriest.',
    work: 'Darba ceļā pirmie soļi jau ir sperti, un tālumā paveras plašākas iespējas: jauni partneri, tirgi vai sadarbība ar tālienes kontaktiem. Šis ceļa posms aicina domāt vērienīgāk.',
    health: 'Veselības ceļš šeit ved uz priekšu pakāpeniski: spēki atgriežas, un pirmās pūles nes rezultātus. Uz šī ceļa par labu nāk svaigs gaiss, ceļošana un plašāki apvāršņi.',
  },
  wands04: {
    love: 'Attiecību ceļā šeit ir svētku vārti: nozīmīgs pagrieziena punkts, piemēram, saderināšanās, kopdzīve vai kopīgu svētku brīdis. Valda prieks un drošība par to, kas kopā izveidots.',
    work: 'Darba ceļā šeit ir nozīmīga pietura: projekts ir veiksmīgi pabeigts, un kolektīvā valda laba gaisotne. Šī ir vieta, kur atzīmēt noieto un novērtēt stabilo pamatu.',
    health: 'Labsajūtas ceļā šeit ir mājīga pietura: tuvi cilvēki un prieka brīži dod labsajūtu. Atpūta mierīgā vidē un svētku sajūta šajā vietā stiprina spēkus.',
  },
  wands05: {
    love: 'Mīlestības ceļā šeit ir grumbuļi: berze, strīdi par sīkumiem un cīņa par savu taisnību. Tālāk ceļš ved, kad kļūst skaidrs, vai jūs tiešām cīnāties par vienu un to pašu, un atrodas kopīgs mērķis.',
    work: 'Darba ceļā šeit ir drūzmēšanās: konkurence, viedokļu sadursmes un cīņa par vietu vai ideju. Tālāk ved sāncensība, kas pārvērsta sadarbībā, un skaidra izvēle, par ko tiešām ir vērts cīnīties.',
    health: 'Veselības ceļā šeit ir nemierīga enerģija un spriedze, ko rada konflikti. Pa šo ceļu vislabāk iet kustībā: sports vai cita fiziska slodze palīdz enerģiju novadīt.',
  },
  wands06: {
    love: 'Attiecību ceļš šeit ir uzvaras gājiens: abpusēja apbrīna, lepnums vienam par otru un attiecības, kas spēj pārvarēt grūtības. Šajā posmā jūtas neslēpjas, un jūsu pūles ir pamanītas un novērtētas.',
    work: 'Darba ceļš šeit ir uzvaras gājiens: paaugstinājums, uzslava vai publiska atzinība. Šo ceļu ir vērts iet ar cieņu, daloties nopelnos ar komandu.',
    health: 'Veselības ceļš šeit ir uzvaras gājiens: laba forma, pārliecība un spēks pārvarēt grūtības. Pašapziņa un prieks par sasniegto uz šī ceļa stiprina arī ķermeni.',
  },
  wands07: {
    love: 'Mīlestības ceļā šeit jānoturas savās pozīcijās: attiecības vai vajadzības jāaizstāv pret apkārtējo iejaukšanos, greizsirdību vai spiedienu. Šo vietu notur mierīga, bet stingra nostāja.',
    work: 'Darba ceļā šeit jūsu pozīcija tiek apstrīdēta: konkurenti, kritika vai jauni izaicinājumi. Jūs stāvat augstāk, tāpēc savu vietu var aizstāvēt ar pārliecību.',
    health: 'Veselības ceļā šeit ir jāsargā robežas: jāizvairās no pārslodzes un jāaizstāv sava atpūta. Spēka ceļam pietiek, ja tas netiek izšķiests nemitīgā cīņā.',
  },
  wands08: {
    love: 'Mīlestības ceļā notikumi šeit lido strauji: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus. Ceļš prasa atsaukties uz signāliem, bet arī ļaut jūtām nostiprināties.',
    work: 'Darba ceļā šeit viss kustas ātri: lēmumi, ziņas, komandējumi un projekti, kas beidzot virzās uz priekšu. Uz šī ceļa ir jātur līdzi tempam, nepalaižot garām detaļas.',
    health: 'Veselības ceļā šeit enerģija strauji pieaug, un rodas vēlme kustēties. Pa šo ceļu ir vērts iet raiti, bet bez steigas un pārslodzes.',
  },
  wands09: {
    love: 'Attiecību ceļā vecās brūces liek iet piesardzīgi un neatvērties līdz galam. Robežas šajā posmā ir svarīgas, taču aiz tām nav jāatstāj cilvēks, kurš patiešām vēlas būt tuvu.',
    work: 'Darba ceļā spēki ir gandrīz izsmelti, taču finišs ir tuvu, un sasniegtais ir jāsargā. Pēdējo ceļa gabalu var iziet, taupot enerģiju svarīgākajam.',
    health: 'Veselības ceļā šeit ir nogurums, taču arī liela izturība. Pēdējo gabalu var iziet, taupot spēkus, atpūšoties un nepārkāpjot savas robežas.',
  },
  wands10: {
    love: 'Mīlestības ceļš šeit ir smags: uz pleciem gulstas pārāk daudz, viena puse nes visu atbildību, vai pienākumi nospiež jūtas. Iet kļūst vieglāk, kad nastu sadala godīgāk.',
    work: 'Darba ceļš šeit ir smags: pienākumi ir sakrājušies, un darba apjoms kļūst par nastu. Iet kļūst vieglāk, kad daļu nastas deleģē, nosaka prioritātes un atsakās no tā, kas nav jūsu uzdevums.',
    health: 'Veselības ceļš šeit ir smags: pārslodze un stress nogurdina ķermeni un prātu. Iet kļūst vieglāk, kad atpūšaties un noliekat malā to, kas nav obligāti jānes.',
  },
  wands11: {
    love: 'Mīlestības ceļā šeit parādās rotaļīga interese, flirts vai jauna aizraušanās, kas modina ziņkāri. Šo posmu var iet viegli, bez lieliem solījumiem.',
    work: 'Darba ceļā šeit ir iesācēja entuziasms, jauna ideja vai mācības. Jauno taku ir vērts izpētīt, bet tikai tad, kad iesāktais ir pabeigts.',
    health: 'Veselības ceļā šeit paveras jauna taka: sporta veids, kustība vai nodarbe, kas sagādā prieku. Uz šī ceļa ziņkāre ir labāks dzinējspēks nekā pienākums.',
  },
  wands12: {
    love: 'Attiecību ceļš šeit ir strauja jāja: kaislība, piedzīvojumu gars un vēlme rīkoties tūlīt. Baudiet šo uguni, bet pārliecinieties, vai ceļš ved tālāk par brīža impulsu.',
    work: 'Darba ceļš šeit ir strauja jāja: drosmīga rīcība, ātri lēmumi un tieksme pēc pārmaiņām vai ceļojumiem. Tas ved tālu, ja pirms lēciena plāns ir pārdomāts.',
    health: 'Veselības ceļš šeit ir strauja jāja: daudz enerģijas un vēlme kustēties, bet arī tieksme pārspīlēt. Pa to ir vērts iet, izlādējot spēku kustībā, bet ieklausoties ķermeņa robežās.',
  },
  wands13: {
    love: 'Mīlestības ceļā šeit spīd siltums, pievilcība un pašpārliecība, kas piesaista citus. Dāsnums un atklātība šo ceļu stiprina, ja vien to neaizēno greizsirdība.',
    work: 'Darba ceļā šeit spīd pārliecināta, harismātiska rīcība, kas iedvesmo citus. Šis ir posms, kurā iziet gaismā un uzņemties iniciatīvu, jo jūsu enerģija ir lipīga.',
    health: 'Labsajūtas ceļš šeit ir silts un saulains: dzīvesspēks, siltums un prieks uztur ķermeni. Uz tā labākie ceļabiedri ir kustība, svaigs gaiss un labs garastāvoklis.',
  },
  wands14: {
    love: 'Attiecību ceļu šeit nosaka apņēmība, dāsnums un vēlme uzņemties iniciatīvu. Tālāk ved nopietni nodomi un turēti solījumi, nevis lieli vārdi.',
    work: 'Darba ceļu šeit nosaka vadība un uzņēmība: skaidrs redzējums, drosmīgi lēmumi un spēja aizraut komandu. Tas ved uz priekšu, kad uzņematies atbildību un dalāties savā redzējumā.',
    health: 'Veselības ceļu šeit nosaka spēks un dzīvesspēks, un ar saviem ieradumiem varat rādīt ceļu arī citiem. Tikai nepacietība uz šī ceļa nedrīkst pamudināt pārspīlēt.',
  },
};
