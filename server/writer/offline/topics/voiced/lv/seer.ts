// Latvian: the seer's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const SEER_LINES_LV: VoicedLines = {
  shut: {
    love: 'Mīlestības ceļš te sākas no jauna: tas var vest uz jaunu iepazīšanos, ienest svaigu elpu esošajās attiecībās vai aicināt atvērties bez garantijām. Ejiet to viegli un spontāni, bet skatieties, kur liekat kāju.',
  },
  mag: {
    love: 'Attiecību ceļu šeit nosaka jūsu apzināta izvēle: tas ved tālāk tikai tad, kad skaidri pasakāt, ko vēlaties, un sperat soli, nevis gaidāt. Vārdi un šarms šajā posmā ir stiprs vējš mugurā, ja tie ir godīgi.',
  },
  zhrica: {
    love: 'Mīlestības taka šeit iet krēslā: jūtas ir dziļas, bet klusas, un daļa ceļa vēl nav atklāta. Ejiet pēc nojautas, nesteidzinot brīdi, kad vārdi tiek pateikti.',
  },
  impress: {
    love: 'Attiecību ceļš šeit ved cauri ziedošai zemei: siltums, maigums un gādība liek tām zelt, ja tās kopj ar pacietību un jutekliskumu. Šajā posmā mīlestība plūst abos virzienos: jūs to dodat darbos un arī saņemat.',
  },
  imperor: {
    love: 'Mīlestības ceļš šeit prasa stingru segumu: stabilitāti, uzticamību un skaidras vienošanās. Tas ved tālāk, kad abi uzņemas atbildību, bet sašaurinās, ja viens grib kontrolēt katru pagriezienu.',
  },
  hierofant: {
    love: 'Attiecību ceļš šeit ved pa iestaigātu, cienījamu taku: uz kopīgām vērtībām, uzticību un, iespējams, oficiālu apņemšanos. Lai ietu vienā virzienā, ir vērts atklāti izrunāt, kam katrs tic un ko gaida.',
  },
  lovers: {
    love: 'Mīlestībā jūsu ceļi šeit saiet kopā: pievilcība ir spēcīga un abpusēja, un saikne balstās uz kopīgām vērtībām. Tās var būt arī krustceles, kurās virzienu izvēlas sirds.',
  },
  chariot: {
    love: 'Attiecības šeit vairs nedreifē: ceļš ved uz priekšu, jo ir apņēmība tās virzīt. Lai rati nenobrauktu grāvī, pretrunīgās jūtas jātur vienā iejūgā.',
  },
  strength: {
    love: 'Mīlestības ceļa grūtie posmi šeit tiek pārvarēti ar maigumu un pacietību, ejot otram līdzās. Šo taku stiprina mierīga drosme, bet spiediens un greizsirdība to tikai apgrūtina.',
  },
  hermit: {
    love: 'Sirds ceļš šeit uz laiku nogriežas vientulības un pārdomu takā, kur kļūst skaidrs, ko patiesībā meklējat attiecībās. Tā var būt arī klusa kopīga gaita, kurā divi cilvēki saprotas bez daudziem vārdiem.',
  },
  fortune: {
    love: 'Mīlestības ceļā pienāk pagrieziens: sākas jauns posms, un aiz līkuma var gaidīt liktenīga tikšanās vai negaidīts pavērsiens. Vecais maršruts šeit vairs neder, tāpēc ļaujiet ceļam griezties.',
  },
  justise: {
    love: 'Attiecību ceļš šeit ir līdzens tikai tad, kad došana un ņemšana ir vienlīdzīga un par taisnīgo runā atklāti. Katrs nes savu ceļasomu: atbildība par savu daļu jāuzņemas abām pusēm.',
  },
  hanged_men: {
    love: 'Mīlestības ceļš šeit it kā apstājas, un šajā pieturā attiecības var ieraudzīt pavisam citā gaismā. Uz priekšu to nevar izgrūst ar spēku; dažreiz ceļš atveras pats, kad atlaižat un nogaidāt.',
  },
  death: {
    love: 'Attiecību ceļā kāds posms beidzas: vecais modelis ir izsmēlis sevi, vai arī pašas attiecības dziļi pārvēršas. Aiz šī pagrieziena ceļš atbrīvojas kaut kam patiesākam.',
  },
  temperam: {
    love: 'Mīlestības ceļš šeit ir vidusceļš: līdzsvars un pacietība ļauj atrast kopīgu valodu arī tur, kur uzskati atšķiras. Attiecības virzās uz priekšu, kad abas puses iet viena otrai pretī.',
  },
  devil: {
    love: 'Mīlestības ceļā šeit ir kaislības pievilcīgs, bet šaurs sānceļš: atkarība, greizsirdība vai saikne, kas tur ciešāk, nekā iepriecina. Lai redzētu, kur tas ved, godīgi paskatieties, kas jūs uz tā notur: jūtas vai ieradums un bailes.',
  },
  tower: {
    love: 'Mīlestības ceļā notiek pēkšņs nogruvums: atklāta saruna vai negaidīta patiesība sagrauj ilūzijas. Tas sāp, taču aiz drupām ceļš paveras godīgākām attiecībām.',
  },
  stare: {
    love: 'Pēc grūta ceļa posma sirds atkal atveras: mīlestībā atgriežas cerība un uzticēšanās, un jūtas kļūst maigas un patiesas. Tālāk ceļš ved tur, kur labas attiecības ir iespējamas, un tam ir vērts ticēt.',
  },
  moon: {
    love: 'Mīlestības taka šeit iet pa miglu: jūtas jaucas ar bailēm, un ne katra nojauta rāda īsto virzienu. Pirms izvēlaties pagriezienu, pārbaudiet faktus un runājiet atklāti.',
  },
  sun: {
    love: 'Attiecību ceļš šeit iet pa gaišu, atklātu klajumu: valda prieks un siltums, un jūtas var paust bez bailēm. Tas ir laimīgas un sirsnīgas tuvības ceļš.',
  },
  sud: {
    love: 'Mīlestības ceļā šeit ir vieta atskatīties: godīgi pārvērtēt attiecības, piedot, izrunāt veco un izlemt, ko ņemt līdzi tālāk. Ceļš var vest atpakaļ pie kāda cilvēka vai uz jaunu sākumu ar skaidrāku skatu.',
  },
  world: {
    love: 'Attiecību ceļš šeit noslēdz loku: tās ir nobriedušas un harmoniskas, un viss ir savā vietā. Tās var būt arī kāda posma laimīgās beigas, aiz kurām jau sākas jauns kopīgs ceļš.',
  },
  cups01: {
    love: 'Mīlestības ceļā šeit izplūst jauna jūtu straume: jauna mīlestība, maigums vai atjaunota tuvība. Ceļš ved tālāk, ja atverat sirdi un pieņemat to, ko šī straume nes.',
  },
  cups02: {
    love: 'Mīlestībā šeit divi ceļi saiet kopā: divi cilvēki satiekas kā līdzīgs ar līdzīgu, un jūtas ir abpusējas. Tā var būt arī vieta, kur pēc strīda ceļi atkal satiekas, vai jaunas, sirsnīgas saiknes sākums.',
  },
  cups03: {
    love: 'Mīlestības ceļš šeit iet caur svētkiem un draugu loku: valda prieks, vieglums un sirsnīga gaisotne. Šajā posmā draugu atbalsts ir tikpat vērtīgs ceļabiedrs kā romantika.',
  },
  cups04: {
    love: 'Attiecību ceļā iestājies nogurums un garlaicība, un ceļmalā viegli paiet garām tam, ko otrs piedāvā. Lai atkal ieraudzītu virzienu, noskaidrojiet, ko patiesi vēlaties, un pamaniet to, kas iet jums blakus.',
  },
  cups05: {
    love: 'Mīlestības ceļā šis ir skumju posms: vilšanās un nožēla par zaudēto. Sērām ir sava vieta, taču, pagriežoties atpakaļ, var ieraudzīt, ka daļa ceļa ir saglabājusies: jūtas, cilvēki un iespējas.',
  },
  cups06: {
    love: 'Mīlestības ceļš šeit aizved atpakaļ uz pazīstamām vietām: pie senām jūtām, pazīstama cilvēka vai maigas, nevainīgas tuvības. Atmiņas ir silta pietura, taču dzīve notiek tagadnē.',
  },
  cups07: {
    love: 'Mīlestībā šeit ir daudz krustceļu, bet ne visi ceļi ir īsti: daži ved tikai pie idealizēta cilvēka vai tēla, kas dzīvo iztēlē. Pirms izvēlaties, pārbaudiet, kurš ceļš ved uz esošo, nevis tikai uz vēlamo.',
  },
  cups08: {
    love: 'Mīlestības ceļā rodas vēlme aiziet no tā, kas reiz piepildīja, bet vairs nebaro sirdi, un meklēt ko dziļāku. Pirms doties, godīgi izvērtējiet, vai vēl ir ko glābt, vai tiešām ir laiks iet tālāk.',
  },
  cups09: {
    love: 'Mīlestības ceļš šeit sasniedz vēlēšanās vietu: attiecības sniedz prieku un gandarījumu, un to, uz ko cerējāt, var piedzīvot. Šajā pieturā laimi var vienkārši baudīt, neliekot tai nest lieku smagumu.',
  },
  cups10: {
    love: 'Mīlestības ceļš šeit ved mājās: attiecības, ģimene un mājas ir drošs patvērums, kurā valda ilgstoša laime, saskaņa un piederība. Šo vietu uztur miers un laiks, ko dodat tuvajiem.',
  },
  cups11: {
    love: 'Mīlestības ceļā pretī nāk maiga vēsts: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums. Sagaidiet to atvērti un rotaļīgi, nesteidzoties spriest, kurp tā ved.',
  },
  cups12: {
    love: 'Mīlestības ceļā šeit piejāj romantisks piedāvājums, skaists žests vai aizrautīga pielūgsme. Ejiet līdzi sirdij, bet vērojiet, vai darbi iet kopsolī ar vārdiem.',
  },
  cups13: {
    love: 'Attiecību ceļš šeit ved uz dziļu līdzjūtību, gādību un emocionālu drošību, kurā otram ir viegli atvērties. Ejot līdzās otram, saglabājiet arī savu taku.',
  },
  cups14: {
    love: 'Mīlestības ceļā valda nobriedušas, stabilas jūtas un mierīga sapratne, līdzīga rāmam ūdenim. Arī tad, kad emociju viļņi ceļas, ceļš paliek drošs, ja runājat laipni un ar cieņu.',
  },
  pents01: {
    love: 'Mīlestības ceļš šeit sākas uz cietas zemes: jūtas izpaužas darbos, un attiecībām ir nopietns pamats. Šajā posmā rūpes un uzticamība ved tālāk nekā skaisti vārdi.',
  },
  pents02: {
    love: 'Attiecību ceļš šeit vijas starp darbu un citiem pienākumiem, un, lai noturētu līdzsvaru, vajag elastību. Arī steigas vidū ceļā ir jāatrod brīži viens otram.',
  },
  pents03: {
    love: 'Mīlestības ceļu šeit bruģē abi, katrs ieliekot savu akmeni. Tas virzās vislabāk, kad runājat par to, ko katrs var dot, un novērtējat otra pūles.',
  },
  pents04: {
    love: 'Mīlestības ceļā šeit ir vēlme pēc drošības, kas var pāraugt pārāk ciešā turēšanā vai bailēs zaudēt. Ceļš paliek atvērts, ja sargājat dārgo, bet atstājat vietu uzticībai un brīvībai.',
  },
  pents05: {
    love: 'Mīlestības ceļš šeit iet cauri aukstam posmam: atstumtība, vientulība vai kopīgi pārbaudījumi. Šo gabalu nav jāiet vienatnē, jo tuvumā ir tie, kas ir gatavi atbalstīt.',
  },
  pents06: {
    love: 'Mīlestības ceļš šeit ir līdzens, kad došana un saņemšana ir līdzsvarā. Dodiet no sirds un ļaujiet sev saņemt, taču sekojiet, lai ceļš neiet tikai vienā virzienā.',
  },
  pents07: {
    love: 'Attiecību ceļš šeit ir lēns: jūtām vajag laiku un pacietību, lai tās nobriestu. Šī ir pietura, kur izvērtēt, ko tajās ieguldāt un vai tās aug.',
  },
  pents08: {
    love: 'Mīlestības ceļš šeit tiek iestaigāts ar ikdienas rūpēm un pacietīgu darbu, soli pa solim. Tālāk ved mazi, regulāri uzmanības apliecinājumi, nevis lieli žesti.',
  },
  pents09: {
    love: 'Mīlestības ceļā šeit katram ir sava taka un sava telpa: neatkarība, iekšēja pilnība un laba dzīve, kas nav atkarīga no otra. Šajā vietā var izbaudīt to, kas radīts ar savām rokām.',
  },
  pents10: {
    love: 'Attiecību ceļš šeit ved uz ilgtermiņa apņemšanos, ģimeni un kopīgu nākotni uz stabila pamata. Tas balstās uz uzticību un kopīgām vērtībām.',
  },
  pents11: {
    love: 'Mīlestības ceļš šeit sākas lēni un nopietni: attiecības tiek veidotas praktiski un uzticami. Jūtas virzās uz priekšu ar darbiem un aug pakāpeniski.',
  },
  pents12: {
    love: 'Mīlestības ceļš šeit iet lēni, bet droši. Uzticamība, pastāvība un rūpes tajā neizpaužas skaļi, bet ir redzamas ikdienas darbos.',
  },
  pents13: {
    love: 'Mīlestības ceļš šeit ved pie mājīga pavarda: siltums un gādība izpaužas praktiskos darbos otra labā. Pa šo ceļu ir vērts nest rūpes arī par sevi, ne tikai par otru.',
  },
  pents14: {
    love: 'Attiecību ceļš šeit ir plats un drošs: stabilitāte, dāsnums un stingrs pamats, uz kura var paļauties viens uz otru. Tikai sekojiet, lai materiālās rūpes neaizsedz siltumu.',
  },
  swords01: {
    love: 'Mīlestības ceļā šeit godīga saruna vai pēkšņa atziņa pāršķeļ miglu, un kļūst redzams, kas patiesībā notiek. Vārdi šajā vietā atver taku, ja tie skaidro, nevis ievaino.',
  },
  swords02: {
    love: 'Attiecību ceļš šeit stāv krustcelēs, kur izvēle tiek atlikta un jūtas paliek aiz aizvērtām durvīm. Tālāk ceļš ved tikai tad, kad ieklausāties sevī un atzīstat, ko patiešām vēlaties.',
  },
  swords03: {
    love: 'Mīlestības ceļā šeit ir sāpīgs posms: skarba patiesība, vilšanās vai šķiršanās. Dziedināšanās ceļš sākas ar atzīšanu, ka sāp, un ar skumjām, kurām ļauj būt.',
  },
  swords04: {
    love: 'Attiecību ceļā šeit ir atpūtas vieta: pauze pēc strīdiem un laiks pārdomām. Šis klusums nav attālināšanās, bet pietura, kurā atgūt spēkus.',
  },
  swords05: {
    love: 'Mīlestības ceļā šeit ir strīdu lauks, kur uzvara par taisnību var izmaksāt uzticēšanos un atstāt rūgtu piegaršu. Pirms iet tālāk šajā virzienā, izvērtējiet, vai šī cīņa ir tā vērta.',
  },
  swords06: {
    love: 'Attiecību ceļš šeit ved pāri ūdenim uz mierīgāku krastu: grūtības paliek aiz muguras, lai arī ar vieglām skumjām. Laivā der ņemt tikai to, kas patiešām vajadzīgs.',
  },
  swords07: {
    love: 'Mīlestības ceļā ne viss notiek atklāti: tajā ir noslēpumi, izvairīšanās vai rīcība vienatnē. Lai redzētu taku skaidri, godīgi paskatieties, kas tiek noklusēts, arī no jūsu puses.',
  },
  swords08: {
    love: 'Attiecību ceļā šeit rodas sajūta, ka apkārt ir sienas, bet tās galvenokārt ceļ bailes un uzskati, nevis fakti. Saites ir vaļīgākas, nekā šķiet, un izeja sākas ar jautājumu, kas patiešām jūs aiztur.',
  },
  swords09: {
    love: 'Mīlestības ceļš šeit šķiet tumšāks, nekā tas ir: nakts domas, šaubas un bailes padara problēmu lielāku. Šo posmu vieglāk iziet, bažas izrunājot ar otru cilvēku, nevis nesot tās vienatnē.',
  },
  swords10: {
    love: 'Attiecību ceļā kāds posms ir sasniedzis savas sāpīgās beigas, bet ļaunākais jau ir aiz muguras. Kad noslēgums ir pieņemts, ceļš var sākties no jauna.',
  },
  swords11: {
    love: 'Mīlestības ceļš šeit ir ziņkāres un izzināšanas taka: jautājumi, sarunas un uzmanīga vērošana, lai saprastu otru. Pa to droši var iet ar atklātiem vārdiem, bet ne pēc baumām un pieņēmumiem.',
  },
  swords12: {
    love: 'Attiecību ceļā šeit viss notiek tiešā, straujā gaitā, ar vēlmi tūlīt visu noskaidrot. Atklāti vārdi ved uz priekšu, ja vien tie nekļūst par asmeņiem.',
  },
  swords13: {
    love: 'Mīlestības ceļš šeit ir skaidrs un godīgs, ar stingrām robežām un vietu neatkarībai. Pa to iet vieglāk, kad patiesība tiek teikta tieši, bet laipni, un vecās sāpes nepārvēršas skarbumā.',
  },
  swords14: {
    love: 'Attiecību ceļš šeit ir saprātīgs un taisnīgs, un tā mērķis ir skaidrība. Lai tas nekļūtu auksts, loģikai vajag ceļabiedru: siltumu.',
  },
  wands01: {
    love: 'Mīlestības ceļā šeit aizdegas jauna dzirksts: pievilcība, kaislība vai jauna elpa esošajās attiecībās. Šī uguns rāda virzienu, ja to nenoslāpē šaubas.',
  },
  wands02: {
    love: 'Attiecību ceļš šeit nonāk pie izvēles, kurp doties: palikt pie ierastā vai uzdrīkstēties vairāk. Tas var būt arī ceļš, ko mēro no attāluma, vai plāni par kopīgu nākotni.',
  },
  wands03: {
    love: 'Mīlestības ceļš šeit paplašinās: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Skatoties tālāk par šodienu, redzams, ka jūtām vajag laiku nobriest.',
  },
  wands04: {
    love: 'Attiecību ceļā šeit ir svētku vārti: nozīmīgs pagrieziena punkts, piemēram, saderināšanās, kopdzīve vai kopīgu svētku brīdis. Valda prieks un drošība par to, kas kopā izveidots.',
  },
  wands05: {
    love: 'Mīlestības ceļā šeit ir grumbuļi: berze, strīdi par sīkumiem un cīņa par savu taisnību. Tālāk ceļš ved, kad kļūst skaidrs, vai jūs tiešām cīnāties par vienu un to pašu, un atrodas kopīgs mērķis.',
  },
  wands06: {
    love: 'Attiecību ceļš šeit ir uzvaras gājiens: abpusēja apbrīna, lepnums vienam par otru un attiecības, kas spēj pārvarēt grūtības. Šajā posmā jūtas neslēpjas, un jūsu pūles ir pamanītas un novērtētas.',
  },
  wands07: {
    love: 'Mīlestības ceļā šeit jānoturas savās pozīcijās: attiecības vai vajadzības jāaizstāv pret apkārtējo iejaukšanos, greizsirdību vai spiedienu. Šo vietu notur mierīga, bet stingra nostāja.',
  },
  wands08: {
    love: 'Mīlestības ceļā notikumi šeit lido strauji: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus. Ceļš prasa atsaukties uz signāliem, bet arī ļaut jūtām nostiprināties.',
  },
  wands09: {
    love: 'Attiecību ceļā vecās brūces liek iet piesardzīgi un neatvērties līdz galam. Robežas šajā posmā ir svarīgas, taču aiz tām nav jāatstāj cilvēks, kurš patiešām vēlas būt tuvu.',
  },
  wands10: {
    love: 'Mīlestības ceļš šeit ir smags: uz pleciem gulstas pārāk daudz, viena puse nes visu atbildību, vai pienākumi nospiež jūtas. Iet kļūst vieglāk, kad nastu sadala godīgāk.',
  },
  wands11: {
    love: 'Mīlestības ceļā šeit parādās rotaļīga interese, flirts vai jauna aizraušanās, kas modina ziņkāri. Šo posmu var iet viegli, bez lieliem solījumiem.',
  },
  wands12: {
    love: 'Attiecību ceļš šeit ir strauja jāja: kaislība, piedzīvojumu gars un vēlme rīkoties tūlīt. Baudiet šo uguni, bet pārliecinieties, vai ceļš ved tālāk par brīža impulsu.',
  },
  wands13: {
    love: 'Mīlestības ceļā šeit spīd siltums, pievilcība un pašpārliecība, kas piesaista citus. Dāsnums un atklātība šo ceļu stiprina, ja vien to neaizēno greizsirdība.',
  },
  wands14: {
    love: 'Attiecību ceļu šeit nosaka apņēmība, dāsnums un vēlme uzņemties iniciatīvu. Tālāk ved nopietni nodomi un turēti solījumi, nevis lieli vārdi.',
  },
};
