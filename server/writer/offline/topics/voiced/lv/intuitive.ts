// Latvian: the intuitive's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Each key is a card id whose spelling must stay exactly as it stands, oddities such as `justise`,
 * `stare` and `hanged_men` included, since a lookup by id finds nothing under a corrected name.
 * The 22 named cards come first, then cups, pents, swords and wands, each numbered 01 to 14 with a
 * zero-padded suffix, so the ninth cup is `cups09`, not `cups9`. Every entry holds the same three
 * strings, love, work and health. Work lines open with "Darbā" and health lines with "Veselībā",
 * so each names its own area and reads as complete text. The strings are fixed, with no
 * placeholders to fill, and address the reader in the polite plural.
 */
export const INTUITIVE_LINES_LV: VoicedLines = {
  shut: {
    love: 'Mīlestībā te jūtams viegls, svaigs vējš: gatavība jaunai iepazīšanai, jauna elpa esošajās attiecībās vai drosme atvērties bez garantijām. Ļaujiet šai sajūtai būt spontānai, bet iekšējo modrību paturiet nomodā.',
    work: 'Darbā jūtama ziņkāre un vēlme sākt ko jaunu: amatu, projektu vai pavisam citu virzienu, pat ja detaļas vēl ir miglā. Šī ziņkāre šeit ir vērtīgāka par pieredzi, bet iekšējā balss atgādina pārbaudīt pamata lietas.',
    health: 'Veselībā ķermenī ir jūtama svaiga enerģija un vēlme sākt no jauna: gribas vairāk kustēties, elpot svaigu gaisu un priecāties par savu ķermeni. Ļaujiet jaunajiem ieradumiem ienākt viegli, bez pārmērīgas stingrības, bet ar maigu piesardzību.',
  },
  mag: {
    love: 'Attiecībās jūtama skaidra, apzināta griba: sirds zina, ko vēlas, un tai gribas to pateikt un rīkoties, nevis gaidīt. Šarma un vārdu spēks šeit ir jūtami liels, tāpēc ļaujiet tiem nākt no godīgas vietas.',
    work: 'Darbā jūtams spēks rokās: prasmes, instrumenti un iniciatīva ir klāt, un iecere prasās tikt īstenota. Tā ir sajūta, ka ir pienācis brīdis parādīt, ko protat, un ķerties pie darba.',
    health: 'Veselībā jūtams, ka griba ir jūsu pusē un ikdienas izvēles patiešām ietekmē labsajūtu. Sajūtiet, kurš viens ieradums aicina visvairāk, un sāciet ar to.',
  },
  zhrica: {
    love: 'Mīlestībā daudz kas vēl netiek izteikts: jūtas ir dziļas un klusas, un kaut kas joprojām paliek apslēpts. Uzticieties nojautai un ļaujiet atzīšanās brīdim nobriest pašam.',
    work: 'Darbā ir nojauta, ka aizkulisēs notiek vairāk, nekā redzams, un ne visa informācija vēl ir zināma. Uzticieties šai sajūtai: vērojiet, klausieties un paturiet plānus pie sevis, līdz aina noskaidrojas.',
    health: 'Veselībā ķermenis runā klusi, un tā signāli ir jūtami tiem, kas ieklausās. Atvēliet laiku mieram, miegam un atpūtai un uzticieties iekšējai sajūtai, kam pievērst uzmanību.',
  },
  impress: {
    love: 'Attiecībās ir jūtams siltums, maigums un gādība, tāda, kas ļauj tām zelt, ja tās kopj pacietīgi un juteklīgi. Sirds grib mīlestību parādīt darbos un tikpat ļoti grib to saņemt.',
    work: 'Darbā jūtams radošs briedums: idejas aug, projekti nobriest, un gādība pret kolēģiem atgriežas kā augļi. Ļaujiet darbam plūst dabiskā tempā, nevis to steidziniet.',
    health: 'Veselībā ķermenis ilgojas pēc lološanas: laba ēdiena, miera, dabas un maigām rūpēm par sevi. Tas atsaucas uz gādību, un piespiešanu tas jūt kā pretestību.',
  },
  imperor: {
    love: 'Mīlestībā jūtama ilgošanās pēc stabilitātes, uzticamības un skaidrām vienošanām, pēc zemes zem kājām. Nosvērta atbildība dod mieru, bet vēlme visu kontrolēt to atņem.',
    work: 'Darbā jūtama vajadzība pēc kārtības: struktūras, disciplīnas un skaidras atbildības sadales, un iekšēji var būt skaidrs, ka vadību var uzņemties jūs. Plāns un skaidri noteikumi šeit dod lielāku mieru nekā improvizācija.',
    health: 'Veselībā ķermenis alkst pēc ritma: regulāra miega, ēšanas un kustības, kas dod tam balstu. Stingrība ir noderīga, kamēr tā nekļūst par pārslodzi, ko ķermenis jūt.',
  },
  hierofant: {
    love: 'Attiecībās jūtama vajadzība pēc kopīgām vērtībām, uzticības un nopietniem nodomiem, un sirds var tiekties uz oficiālu apņemšanos. Atklāta saruna par to, kam katrs tic un ko gaida, šeit nes atvieglojumu.',
    work: 'Darbā ir jūtams, ka atbalstu dod pārbaudītas metodes, noteikumi un pieredzējuša mentora padoms. Sirds velk uz mācībām, kvalifikācijas celšanu vai darbu stabilā organizācijā.',
    health: 'Veselībā iekšēji ir miers, paļaujoties uz pārbaudītām zināšanām un veselīgiem ieradumiem, kas sevi ir attaisnojuši. Ķermenis novērtē regulāras rūpes vairāk nekā jaunus brīnumlīdzekļus.',
  },
  lovers: {
    love: 'Mīlestībā ir jūtama spēcīga, abpusēja pievilcība un dziļa saikne, kurā abas sirdis skan vienā tonī un balstās uz kopīgām vērtībām. Ja priekšā ir izvēle, sirds to jau jūt.',
    work: 'Darbā izvēle, kas priekšā, skar jūsu vērtības, vai arī jūtama sadarbība, kurā puses patiešām papildina viena otru. Izvēlieties to, kam sirds piekrīt pilnībā.',
    health: 'Veselībā jūtama saskaņa starp ķermeni, prātu un sirdi, un siltas attiecības dod labsajūtai ļoti daudz. Izvēlieties ieradumus, kas jūsu dzīvesveidā jūtas dabiski.',
  },
  chariot: {
    love: 'Attiecībās jūtama apņēmība tās virzīt uz priekšu un vairs neļaut tām dreifēt. Iekšā gan var plosīties pretrunīgas jūtas, un tās ir jāsavalda, lai tās nerautu dažādos virzienos.',
    work: 'Darbā jūtama virzība un uzvaras garša: mērķis ir skaidrs, un disciplīna nes uz priekšu, neraugoties uz šķēršļiem. Gaisā var būt arī paaugstinājums, komandējums vai straujš karjeras kāpums.',
    health: 'Veselībā jūtams gribasspēks un pašdisciplīna, kas palīdz noturēties pie izvēlētā režīma. Ieklausieties, lai apņēmība nekļūst par spiedienu, ko ķermenis izjūt kā slogu.',
  },
  strength: {
    love: 'Mīlestībā jūtams kluss, maigs spēks: pacietība un spēja būt otram līdzās arī tad, kad ir grūti. Attiecības kļūst drošākas no mierīgas drosmes, bet spiediens un greizsirdība tās sasprindzina.',
    work: 'Darbā jūtams iekšējs miers, kas saglabājas arī spriedzes brīžos, un spēja ietekmēt citus ar pārliecību, nevis spēku. No šīs pacietības rodas izturība grūtās situācijās un spēja iegūt savā pusē arī sarežģītus cilvēkus.',
    health: 'Veselībā jūtams dzīvesspēks un iekšēja izturība, un ķermenis atplaukst no maigas, nevis skarbas attieksmes. Tam palīdz pacietīgas, regulāras rūpes.',
  },
  hermit: {
    love: 'Sirdī jūtama vajadzība pēc klusuma un vienatnes, lai saprastu, ko patiesībā meklējat attiecībās. Tā var būt arī klusa, dziļa saikne, kurā tuvums ir jūtams bez daudziem vārdiem.',
    work: 'Darbā jūtama vēlme atkāpties no steigas un ieklausīties, kurp patiesībā vēlaties iet, nevis dzīties pakaļ citu gaidām. Iekšēji velk uz patstāvīgu darbu, izpēti un padziļinātām zināšanām.',
    health: 'Veselībā ķermenis un prāts ilgojas pēc miera, atpūtas un klusuma, kurā var atgūties. Vienatne un lēnāks ritms šeit atjauno vairāk nekā rosība.',
  },
  fortune: {
    love: 'Mīlestībā jūtams, ka kaut kas sāk griezties: attiecībās sākas jauns posms, iespējama liktenīga tikšanās vai negaidīts pavērsiens. Ļaujiet šai kustībai notikt, nevis krampjaini turieties pie tā, kā bija.',
    work: 'Darbā jūtams, ka apstākļi sāk griezties, un paveras izdevība, kuru ir vērts izmantot, kamēr tā ir klāt. Šeit iekšēja elastība palīdz vairāk nekā pieķeršanās vecajai kārtībai.',
    health: 'Veselībā jūtams pārmaiņu posms: enerģija mainās, un ķermenis pielāgojas jaunam ritmam, kā dabā mainās gadalaiki. Ieklausieties šajos ciklos un ejiet tiem līdzi, nevis cīnieties pret tiem.',
  },
  justise: {
    love: 'Attiecībās sirds ilgojas pēc godīguma un līdzsvara: pēc vienlīdzīgas došanas un ņemšanas un atklātas sarunas par to, kas ir taisnīgi. Iekšēji ir jūtams, ka katrai pusei jāuzņemas atbildība par savu daļu.',
    work: 'Darbā jūtama taisnīguma sajūta: godīgs novērtējums, līgumi un lēmumi, kas balstīti faktos. Godīgs darbs un rūpība ar dokumentiem šeit dod iekšēju mieru.',
    health: 'Veselībā jūtams, ka ķermenis atbild uz to, kā pret to izturaties, un viss ir cēloņu un seku līdzsvarā. Mērenība darbā, atpūtā un ēšanā šeit ķermenim dod vislielāko mieru.',
  },
  hanged_men: {
    love: 'Mīlestībā jūtams, ka attiecības ir apstājušās, un šajā klusajā pauzē tās var sajust pavisam citādi. Spiediens te neko neatrisina; dažreiz atvieglojumu nes atlaišana un nogaidīšana.',
    work: 'Darbā jūtams, ka projekts vai karjera ir apstājusies un viss virzās lēnāk, nekā gribētos. Šī sajūta aicina pārskatīt pieeju, nevis spiest vēl stiprāk.',
    health: 'Veselībā ķermenis prasa palēnināt tempu un atpūsties, pat ja tas šķiet kā dīkstāve. Šajā mierā var sajust savus ieradumus pavisam citādi.',
  },
  death: {
    love: 'Mīlestībā jūtas kā rudenī: attiecībās kāda nodaļa noslēdzas, vecs modelis ir izsmēlis sevi, vai arī tās dziļi pārvēršas. Kad veco atlaižat, sirdī kļūst brīvāk, un rodas vieta kaut kam patiesākam.',
    work: 'Darbā jūtams, ka kāds posms ir galā: projekts, amats vai ierasts darba veids. Šī pāreja atbrīvo ceļu jaunam virzienam, un pretošanās tai tikai paildzina nedrošības sajūtu.',
    health: 'Veselībā jūtama pāreja: veci ieradumi atkrīt, un ķermenis pielāgojas jaunam dzīves posmam. Tā ir atjaunošanās sajūta, nevis zaudējums.',
  },
  temperam: {
    love: 'Attiecībās jūtams līdzsvars un pacietība, kas ļauj atrast kopīgu valodu arī tur, kur uzskati atšķiras. Tuvums aug, kad abas puses sajūt vēlmi nākt viena otrai pretī.',
    work: 'Darbā jūtams mierīgs, līdzsvarots ritms un prasme apvienot dažādus cilvēkus, idejas vai pienākumus. Mērens temps šeit ķermenim un prātam dod vairāk nekā steiga.',
    health: 'Veselībā jūtama vajadzība pēc līdzsvara un atjaunošanās: mērenības ēšanā, kustībā un atpūtā un pacietības pret ķermeņa ritmu. Mazi, regulāri soļi šeit ķermenim ir mīļāki par krasām pārmaiņām.',
  },
  devil: {
    love: 'Mīlestībā jūtama spēcīga kaislība, bet arī atkarība, greizsirdība vai saites, kas tur ciešāk, nekā iepriecina. Ieklausieties godīgi: vai jūs saista jūtas, vai ieradums un bailes?',
    work: 'Darbā jūtams, ka darbs tur savā varā: alga, pienākumi vai vide, no kuras grūti aiziet, lai gan tā nogurdina. Ķēde ir vaļīgāka, nekā šķiet, un atvieglojums sākas ar godīgu atzīšanu, kas jūs tur.',
    health: 'Veselībā jūtama kāda ieraduma vara: saldumu, ekrānu, nakts nomoda vai citas kāres. Sevis vainošana te tikai padara smagāku, bet viens neliels brīvības solis atvieglo.',
  },
  tower: {
    love: 'Mīlestībā ir jūtams grūdiens, kas satricina: negaidīta patiesība vai atklāta saruna sagrauj ilūzijas. Sāpes ir īstas, bet zem tām jau jūtams atvieglojums un vieta godīgākām attiecībām.',
    work: 'Darbā jūtams pēkšņs satricinājums: pārstrukturēšana, sagruvuši plāni vai negaidīta atklāsme izjauc ierasto kārtību. Tas, kas bija būvēts uz nestabila pamata, vairs nenoturas, un to var just jau tagad.',
    health: 'Veselībā jūtama sakrājusies spriedze, un ķermenis vai nervi skaļi prasa pārmaiņas. Ieklausieties šajā signālā: apstājieties, maziniet slodzi un pārkārtojiet ikdienu.',
  },
  stare: {
    love: 'Mīlestībā sirdī atgriežas cerība un uzticēšanās: pēc grūta laika tā atkal atveras, un jūtas kļūst maigas un patiesas. Ļaujiet sev sajust, ka labas attiecības ir iespējamas.',
    work: 'Darbā atgriežas iedvesma, un tā ir jūtama kā klusa, gaiša cerība: perspektīva atkal šķiet jēgpilna. Šī sajūta labi baro radošas idejas, ilgtermiņa mērķus un vēlmi parādīt, ko protat.',
    health: 'Veselībā jūtams, kā spēki atgriežas, un miers, atpūta un cerība palīdz ķermenim atgūties. Laiks dabā un pie ūdens šeit ir īpaši dziedējošs.',
  },
  moon: {
    love: 'Mīlestībā sajūtas ir neskaidras: jūtas jaucas ar bailēm, un nojauta var būt gan patiesa, gan iedomāta. Pirms uzticaties tai, pārbaudiet faktus un runājiet atklāti.',
    work: 'Darbā jūtams nemiers: informācija ir nepilnīga, nodomi neskaidri, un trauksme var izkropļot skatu. Kamēr sajūta ir duļķaina, galīgus lēmumus labāk nepieņemt.',
    health: 'Veselībā jūtams nemiers: miegs ir nemierīgs, trauksme un garastāvokļa svārstības ietekmē labsajūtu. Mierīgs ritms un nomierinoši vakara ieradumi šeit palīdz vairāk nekā raizēšanās.',
  },
  sun: {
    love: 'Mīlestībā sirdī ir gaišs un silts, it kā būtu vasaras rīts: prieks, atklātība un tuvība bez bailēm. Jūtas var paust brīvi, un tas ir laimīgs, sirsnīgs tuvums.',
    work: 'Darbā jūtams prieks un enerģija, kas padara darbu vieglāku, un līdz ar to nāk panākumi un atzinība. Jūsu pūles ir redzamas, un iekšēji ir skaidrs, ka šis ir brīdis sevi parādīt.',
    health: 'Veselībā ir jūtams dzīvesspēks, enerģija un prieks, kas stiprina ķermeni. Saules siltums, kustība un labs garastāvoklis šeit ir labākie sabiedrotie.',
  },
  sud: {
    love: 'Attiecībās ir jūtams aicinājums godīgi tās pārvērtēt: piedot, izrunāt veco un sajust, ko ņemt līdzi tālāk. Sirds var vilkt atpakaļ pie kāda cilvēka vai uz jaunu sākumu ar skaidrāku skatu.',
    work: 'Darbā atskan aicinājums, un to var sajust: piedāvājums, izvērtējums vai iekšēja pārliecība, ka ir laiks pacelties jaunā līmenī. Ieklausieties, ko paveiktais jums saka, un atsaucieties tam, ko jūtat kā savu aicinājumu.',
    health: 'Veselībā jūtama atmoda: vēlme mainīt dzīvesveidu un beidzot sadzirdēt, ko ķermenis jau sen saka. Ieklausieties savos ieradumos bez bargas paškritikas.',
  },
  world: {
    love: 'Mīlestībā jūtams piepildījums un veselums: attiecības ir nobriedušas un harmoniskas, un viss ir savā vietā. Var būt jūtams arī kāda posma laimīgs noslēgums un gatavība jaunam kopīgam ceļam.',
    work: 'Darbā jūtams piepildījums: projekts ir pabeigts, mērķis sasniegts, un atzinība ir pelnīta. Cikls noslēdzas, un ir sajūta, ka paveras plašākas iespējas, arī ārpus ierastajām robežām.',
    health: 'Veselībā jūtams veselums un saskaņa starp ķermeni un prātu, kā arī kāda atjaunošanās posma noslēgums. Ļaujiet sev sajust, cik daudz jau ir paveikts.',
  },
  cups01: {
    love: 'Mīlestībā sirdī ieplūst jauna jūtu straume: jauna mīlestība, maigums vai atjaunota tuvība. Atveriet sirdi un ļaujiet sev sajust un saņemt to, kas tiek dots.',
    work: 'Darbā sirds atsaucas uz darbu, kas sniedz prieku un radošu iedvesmu, vai uz jaunu sākumu, kurā tai ir vieta. Siltas attiecības ar kolēģiem šeit ir tikpat svarīgas kā rezultāts.',
    health: 'Veselībā jūtama emocionāla atjaunošanās: kad sirds atveras un jūtas plūst, ķermenim kļūst vieglāk. Atvēliet laiku tam, kas jūs sasilda un nomierina.',
  },
  cups02: {
    love: 'Mīlestībā jūtama abpusēja pievilcība: divi cilvēki satiekas kā līdzīgs ar līdzīgu, un jūtas atbalsojas abos. Tā var būt arī samierināšanās siltums vai jaunas, sirsnīgas saiknes sajūta.',
    work: 'Darbā jūtama saskaņa ar otru: veiksmīga partnerība, laba sadarbība vai vienošanās, kurā abas puses ir ieinteresētas. Ieklausieties otrā un sajūtiet, kas jums ir kopīgs.',
    health: 'Veselībā tuva cilvēka atbalsts ir jūtams kā līdzsvars, kas palīdz justies labāk. Kopīgas pastaigas, sarunas un rūpes vienam par otru stiprina labsajūtu.',
  },
  cups03: {
    love: 'Mīlestībā sirdī ir viegli un dzīvespriecīgi, kā svētkos draugu vidū. Sirsnīga kopā būšana un draugu atbalsts šeit sasilda tikpat ļoti kā romantika.',
    work: 'Darbā jūtams komandas siltums: kopdarbs izdodas, un ir iemesls kopā nosvinēt paveikto. Dalieties priekā par panākumiem un ļaujiet kolēģiem palīdzēt.',
    health: 'Veselībā labs garastāvoklis un draugu sabiedrība ir jūtami kā spēka avots. Smiekli un prieks šeit dziedina, tikai sajūtiet, kur svētkos ir mērs.',
  },
  cups04: {
    love: 'Attiecībās jūtama garlaicība vai emocionāls nogurums, un otra piedāvātais paslīd garām nepamanīts. Ieklausieties, ko sirds patiesi vēlas, un pamaniet to, kas jau ir jums līdzās.',
    work: 'Darbā jūtams tukšums: trūkst motivācijas, ierastais vairs neaizrauj, un kāds piedāvājums var palikt nepamanīts. Ieklausieties sevī un sajūtiet, kas jūs patiešām iedvesmotu.',
    health: 'Veselībā pagurums un apātija ir jūtami kā pelēks plīvurs, un iekšā ir vajadzība pēc pārdomām. Dodiet sev laiku, tad maigi atgriezieties pie tā, kas agrāk sagādāja prieku.',
  },
  cups05: {
    love: 'Mīlestībā sirdi nospiež vilšanās, skumjas vai nožēla par zaudēto. Ļaujiet sev sērot, bet sajūtiet arī to, kas ir palicis: jūtas, cilvēkus un iespējas.',
    work: 'Darbā neveiksme vai vilšanās sāp vairāk, nekā gribētos atzīt, un šīs sāpes ir jūtamas. Ļaujiet tām būt, izvērtējiet, kas nav izdevies, un sajūtiet, kas vēl ir jūsu rokās.',
    health: 'Veselībā skumjas nospiež arī ķermeni, un tās nav jāapspiež. Ļaujiet sev laiku, maigas rūpes un kāda tuva cilvēka klātbūtni.',
  },
  cups06: {
    love: 'Mīlestībā sirdī atgriežas pagātne: senas jūtas, kāds pazīstams cilvēks vai maiga, nevainīga tuvība. Labās atmiņas sasilda, taču sirds dzīvo tagadnē.',
    work: 'Darbā jūtama silta atgriešanās: pie veca projekta, bijušiem kolēģiem vai sen apgūtām prasmēm. Labestība un savstarpēja palīdzība šeit rada patīkamu, mājīgu gaisotni.',
    health: 'Veselībā jūtama ilgošanās pēc mierinājuma un rūpēm, pēc tā, kas kādreiz palīdzēja justies labi. Vienkārši prieki un maigums pret sevi šeit silda kā atmiņas.',
  },
  cups07: {
    love: 'Mīlestībā sapņi un iespējas jaucas ar īsto: otru var idealizēt vai mīlēt tēlu, kas dzīvo tikai iztēlē. Mēģiniet sajust, kur beidzas vēlamais un sākas esošais, un kas slēpjas aiz skaistā tēla.',
    work: 'Darbā vilinošas iespējas rosina iztēli, bet enerģija izkliedējas starp tām. Sajūtiet, kurš mērķis ir īsts, un pārbaudiet to ar faktiem.',
    health: 'Veselībā var vilināt brīnumlīdzekļi un ticība ātriem risinājumiem. Ieklausieties, kurš ieradums ir reālistisks, un turieties pie viena.',
  },
  cups08: {
    love: 'Mīlestībā jūtams, ka tas, kas reiz piepildīja, vairs nebaro sirdi, un velk meklēt ko dziļāku. Ieklausieties godīgi, vai vēl ir ko glābt, vai sirds jau ir gatava doties tālāk.',
    work: 'Darbā jūtams, ka tas, ko darāt, vairs nesniedz jēgu, pat ja no malas viss izskatās labi. Sirds velk meklēt darbu, kas saskan ar jūsu dziļākajām vērtībām.',
    health: 'Veselībā jūtama vēlme atkāpties no tā, kas nogurdina, un atvēlēt laiku atjaunošanās ceļam. Vienatne, pastaigas un klusums palīdz atrast jaunu līdzsvaru.',
  },
  cups09: {
    love: 'Mīlestībā jūtams gandarījums un prieks: to, uz ko cerējāt, var piedzīvot. Ļaujiet sev izjust šo laimi, neuzliekot tai liekas gaidas.',
    work: 'Darbā jūtams gandarījums: mērķis ir sasniegts, un atzinība ir labi pelnīta. Ļaujiet sev izjust šos panākumus, pirms steidzaties pie nākamā.',
    health: 'Veselībā jūtama labsajūta, apmierinātība un prieks dzīvot. Baudiet dzīves priekus, tikai ēdienā un dzērienos ieklausieties, kur ķermenim ir gana.',
  },
  cups10: {
    love: 'Mīlestībā jūtama ilgstoša laime, saskaņa un piederība: attiecības, ģimene un mājas ir drošs patvērums. Šis miers ir jāsargā, un tas aug no laika, ko dodat tuvajiem.',
    work: 'Darbā jūtama piederība saliedētai komandai, laba gaisotne un līdzsvars starp darbu un privāto dzīvi. Ir sajūta, ka darbs kalpo dzīvei, nevis otrādi.',
    health: 'Veselībā jūtama emocionāla labsajūta un tuvo cilvēku atbalsts, kas dod spēku. Laiks ar ģimeni un mājas siltums šeit dziedē vislabāk.',
  },
  cups11: {
    love: 'Mīlestībā pienāk maiga vēsts, un sirdī ietrīcas kaut kas jauns: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums. Uztveriet to ar vieglu sirdi un rotaļīgi, nesteidzoties ar secinājumiem.',
    work: 'Darbā iedzirkstas radoša ideja, intuitīvs sākums vai patīkams piedāvājums. Uzticieties šai sajūtai un izturieties pret savām idejām nopietni, pat ja tās šķiet nelielas.',
    health: 'Veselībā jūtīgums ir pastiprināts, un sajūtas aicina ieklausīties sevī. Maigas rūpes, radošas nodarbes un atpūta palīdz atgūt līdzsvaru.',
  },
  cups12: {
    love: 'Mīlestībā jūtams romantisks vilnis: piedāvājums, skaists žests vai aizrautīga pielūgsme. Sekojiet sirdij, bet sajūtiet arī, vai darbi atbilst vārdiem.',
    work: 'Darbā pievilcīgs piedāvājums vai radoša iecere aicina sekot sirdij, un vilinājums ir jūtams. Pirms piekrītat, sajūtiet, vai aiz skaistajiem vārdiem ir saturs.',
    health: 'Veselībā sirds velk uz to, kas patiešām dara labu: radošas nodarbes, skaistums un mierīgas emocijas. Tikai sajūtiet, lai sapņainība neliek aizmirst praktiskās rūpes.',
  },
  cups13: {
    love: 'Mīlestībā jūtama dziļa līdzjūtība, gādība un emocionāla drošība, kurā otram ir viegli atvērties. Rūpes par otru šeit nāk dabiski, tikai sajūtiet arī savas robežas.',
    work: 'Darbā jūsu stiprums ir intuīcija, iejūtība un spēja radīt gaisotni, kurā citi jūtas atbalstīti. Tas ir īpaši labvēlīgi darbam ar cilvēkiem, palīdzēšanai un radošām nozarēm.',
    health: 'Veselībā jūtams, cik svarīga ir emocionālā veselība un rūpes par sevi, tikpat maigas kā par citiem. Skaidras robežas šeit pasargā no izsīkuma.',
  },
  cups14: {
    love: 'Mīlestībā jūtas ir rāmas un nobriedušas, un sapratne starp jums ir mierīga kā dziļš ūdens. Kad emocijas sakarst, sirds zina ceļu atpakaļ uz laipnību un cieņu.',
    work: 'Darbā jūtams rāms, nosvērts spēks, kas ļauj vadīt diplomātiski un saglabāt mieru arī spiedienā. Sapratne un nosvērtība šeit dod vairāk nekā impulsīvas reakcijas.',
    health: 'Veselībā jūtams emocionāls līdzsvars un prasme apieties ar stresu. Kad prāts ir mierīgs, to jūt arī ķermenis.',
  },
  pents01: {
    love: 'Mīlestībā jūtams stabils, taustāms sākums: jūtas, kas izpaužas darbos, un attiecības ar nopietnu pamatu. Šeit rūpes un uzticamība sirdi sasilda vairāk nekā skaisti vārdi.',
    work: 'Darbā jūtama taustāma iespēja: darba piedāvājums, jauns amats vai projekts ar īstu potenciālu. Ja tā šķiet īsta, satveriet to un speriet pirmo praktisko soli.',
    health: 'Veselībā jūtams labs pamats un iespēja sākt veselīgu ieradumu, kas ilgtermiņā stiprina ķermeni. Sāciet ar mazumiņu, bet sāciet tagad, kamēr sajūta ir svaiga.',
  },
  pents02: {
    love: 'Attiecībās jūtama nepieciešamība līdzsvarot tās ar darbu un citiem pienākumiem, un tas prasa elastību. Sirdij vajag brīžus kopā arī steigas vidū.',
    work: 'Darbā jūtama žonglēšana ar vairākiem uzdevumiem vienlaikus, un ķermenis ātri pasaka, kad prioritātes ir sajauktas. Saglabājiet elastību un neuzņemieties vairāk, nekā spējat noturēt.',
    health: 'Veselībā ķermenis lūdz līdzsvaru starp aktivitāti un atpūtu. Neļaujiet pienākumiem aizņemt visu laiku un atstājiet vietu kustībai un miegam.',
  },
  pents03: {
    love: 'Mīlestībā jūtams, ka attiecības top kopīgiem spēkiem, katram ieliekot savu daļu. Runājiet par to, ko katrs var dot, un ļaujiet otram sajust, ka jūs redzat un novērtējat ieguldītās pūles.',
    work: 'Darbā jūtams gandarījums par kopīgu darbu un meistarību, kas tiek novērtēta. Dalieties zināšanās, lūdziet atgriezenisko saiti un uzticieties savai rūpībai detaļās.',
    health: 'Veselībā jūtams atbalsts no pārdomāta plāna, kas top soli pa solim, un no citu padoma. Kopīgas nodarbes dod sajūtu, ka neesat vienatnē, un palīdz noturēties.',
  },
  pents04: {
    love: 'Mīlestībā jūtama vēlme pēc drošības, kas var pārvērsties pārāk ciešā turēšanā vai bailēs zaudēt. Sargājiet dārgo, bet ļaujiet sirdī palikt vietai uzticībai un brīvībai.',
    work: 'Darbā jūtama vēlme noturēt savu pozīciju un neriskēt: tas dod drošības sajūtu, bet var kavēt izaugsmi. Ieklausieties, kur piesardzība palīdz un kur tā jau bremzē.',
    health: 'Veselībā jūtams saspringums, ko rada turēšanās un kontrole, un ķermenis lūdz atslābināties. Ļaujiet ķermenim un prātam atlaist to, kas tiek turēts pārāk cieši.',
  },
  pents05: {
    love: 'Mīlestībā ir auksti un vientuļi: jūtama atstumtība vai kopīgu pārbaudījumu smagums. Šajā aukstumā ir vērts pamanīt siltumu, ko piedāvā tie, kas ir gatavi atbalstīt, un nenest visu vienatnē.',
    work: 'Darbā jūtama nedrošība un grūts posms, it kā durvis uz iespējām būtu slēgtas. Meklējiet atbalstu kolēģos vai ārpus darba un sajūtiet, kuras durvis vēl ir atvērtas.',
    health: 'Veselībā nogurums un raizes spiež kā smaga sega, un spēki ir izsīkuši. Meklējiet siltumu, atpūtu un tuvu cilvēku klātbūtni, nevis mēģiniet izturēt vienatnē.',
  },
  pents06: {
    love: 'Mīlestībā jūtama vajadzība pēc līdzsvara starp došanu un saņemšanu. Dodiet no sirds un ļaujiet arī sev saņemt, bet ieklausieties, vai attiecības nekļūst vienpusējas.',
    work: 'Darbā jūtams abpusējs līdzsvars: taisnīgs atalgojums, mentora atbalsts vai iespēja palīdzēt citiem. Dalieties zināšanās un ļaujiet sev pieņemt palīdzību, kad tā tiek piedāvāta.',
    health: 'Veselībā jūtama vajadzība pēc līdzsvara starp rūpēm, ko dodat, un rūpēm, ko saņemat. Ļaujiet citiem par jums parūpēties, ja sirds to lūdz.',
  },
  pents07: {
    love: 'Mīlestībā jūtams, ka attiecībām vajag laiku un pacietību, un ir brīdis sajust, ko tajās ieguldāt. Ļaujiet jūtām nobriest un godīgi ieklausieties, vai tās aug.',
    work: 'Darbā jūtama nepacietība, jo ilgtermiņa projekta rezultāti vēl nav pilnībā redzami. Ieklausieties, ko paveiktais jums saka, un sajūtiet, kur ir vērts turpināt ieguldīt pūles.',
    health: 'Veselībā var būt jūtama nepacietība, jo rezultāti nāk pakāpeniski. Turpiniet iesākto un ļaujiet sev priecāties arī par nelieliem uzlabojumiem.',
  },
  pents08: {
    love: 'Mīlestībā jūtams, ka tuvums top no ikdienas rūpēm un pacietīga darba. Mazi, regulāri uzmanības apliecinājumi sirdi aizkustina vairāk nekā lieli žesti.',
    work: 'Darbā jūtams kluss prieks par čaklu, rūpīgu darbu un prasmēm, kas aug. Mācieties, vingrinieties un dariet darbu labi arī tad, kad neviens neredz, jo gandarījums ir jūsu pašu.',
    health: 'Veselībā ķermenis atsaucas uz regulāru režīmu, vingrošanu un disciplīnu, kas pamazām nes rezultātus. Konsekvence šeit ir jūtami svarīgāka par intensitāti.',
  },
  pents09: {
    love: 'Mīlestībā jūtams iekšējs veselums un neatkarība: katram ir sava telpa, un laba dzīve nav atkarīga no otra. Ļaujiet sev baudīt gandarījumu par to, ko ir radījušas jūsu rokas.',
    work: 'Darbā jūtams lepnums par panākumiem, kas sasniegti ar savām pūlēm, un profesionālās neatkarības brīvība. Ļaujiet sev novērtēt paveikto un uzticēties savām spējām.',
    health: 'Veselībā jūtama vēlme parūpēties par sevi un baudīt dzīves kvalitāti. Dodiet sev to, kas ķermenim sniedz komfortu un prātam mieru.',
  },
  pents10: {
    love: 'Mīlestībā jūtama ilgtermiņa apņemšanās, ģimenes siltums un kopīga nākotne uz stabila pamata. Attiecības šeit ir drošas, jo balstās uz uzticību un kopīgām vērtībām.',
    work: 'Darbā jūtama stabilitāte: uzticama organizācija, ģimenes uzņēmums vai darbs, kas veidots uz ilgu laiku. Sirds velk domāt ilgtermiņā un veidot kaut ko paliekošu.',
    health: 'Veselībā jūtams stabilu ieradumu, ģimenes atbalsta un ilgstošu rūpju drošums. Tas, ko darāt regulāri, šeit ķermenim nozīmē vairāk par īslaicīgām pūlēm.',
  },
  pents11: {
    love: 'Mīlestībā jūtams lēns, nopietns sākums un vēlme attiecības veidot praktiski un uzticami. Jūtas šeit grib tikt apliecinātas darbos un augt pakāpeniski.',
    work: 'Darbā jūtama zinātkāre un vēlme mācīties: jauns kurss, prakse vai pirmais solis jaunā jomā. Ļaujiet šai ziņkārei vadīt un uztveriet nopietni arī nelielas iespējas.',
    health: 'Veselībā jūtama ziņkāre apgūt veselīgus ieradumus un vēlme pēc praktiska plāna. Uzziniet, kas jums der, un speriet pirmo soli.',
  },
  pents12: {
    love: 'Mīlestībā jūtama uzticamība, pastāvība un rūpes, kas neskan skaļi, bet ir ikdienas darbos. Attiecības virzās lēni, bet sirdij ir droši.',
    work: 'Darbā jūtams mierīgs, noturīgs ritms: metodisks, neatlaidīgs darbs un uzticamība. Turpiniet soli pa solim, līdz iesāktais ir pabeigts.',
    health: 'Veselībā ķermenis jūtas drošs stabilā ikdienas ritmā un pastāvīgos ieradumos. Neatlaidība šeit dod vairāk nekā straujas pārmaiņas.',
  },
  pents13: {
    love: 'Mīlestībā jūtams siltums, gādība un mājīgums, un rūpes par otru izpaužas praktiskos darbos. Sajūtiet, vai arī sev dodat to, ko dodat otram.',
    work: 'Darbā jūtams praktisks siltums: atjautība, rūpība un spēja radīt atbalstošu vidi. Jūsu saimnieciskums šeit ir vērtīgs, un citi to jūt.',
    health: 'Veselībā ķermenis ilgojas pēc barojoša ēdiena, atpūtas un mājīguma. Dodiet sev to pašu gādību, ko dodat citiem.',
  },
  pents14: {
    love: 'Mīlestībā jūtama stabilitāte, dāsnums un drošība: attiecības ar stingru pamatu, kurās var paļauties viens uz otru. Ieklausieties, vai materiālās rūpes neaizstāj siltumu.',
    work: 'Darbā jūtama droša pamatne: veiksmīga uzņēmējdarbība, vadība un lēmumi, kas balstīti uz ilgtermiņa vērtību. Vadiet ar praktisku gudrību un disciplīnu, uzticoties savam nosvērtajam instinktam.',
    health: 'Veselībā jūtama stabila labsajūta, kas balstās uz labiem ieradumiem un disciplīnu. Izbaudiet dzīves priekus, ieklausoties, kur ķermenim ir gana.',
  },
  swords01: {
    love: 'Mīlestībā godīga saruna vai pēkšņa atziņa pāršķeļ neskaidrību, un kļūst jūtams, kas patiesībā notiek. Sakiet, ko domājat, bet sajūtiet, kuri vārdi skaidro un kuri ievaino.',
    work: 'Darbā jūtams skaidrības mirklis: izrāviens, skaidra ideja, precīzs lēmums vai patiesība, kas beidzot ir pateikta. Šī skaidrība aicina rīkoties ar skaidru prātu un nosaukt lietas īstajos vārdos.',
    health: 'Veselībā jūtama prāta skaidrība un apņēmība pieņemt skaidru lēmumu par saviem ieradumiem. Pirmais solis ir godīga atbilde sev, kas nāk no iekšienes.',
  },
  swords02: {
    love: 'Mīlestībā jūtams, ka lēmums tiek atlikts un jūtas paliek aiz aizvērtām durvīm, lai tikai nebūtu jāizvēlas. Ieklausieties sevī un atzīstiet, ko sirds patiešām vēlas.',
    work: 'Darbā jūtama iestrēgšana: divas iespējas šķiet līdzvērtīgas, un izvēle tiek atlikta. Savāciet trūkstošo informāciju un izšķirieties, jo gaidīšana spriedzi tikai kāpina.',
    health: 'Veselībā jūtama spriedze, ko rada neatrisināti jautājumi un apspiestas jūtas. Ieklausieties ķermeņa signālos, nevis izliecieties, ka tos nedzirdat.',
  },
  swords03: {
    love: 'Mīlestībā sirds sāp: sāpīga patiesība, vilšanās vai šķiršanās. Ļaujiet sev skumt un runājiet par sāpēm, jo dziedināšanās sākas ar to atzīšanu.',
    work: 'Darbā jūtams sāpīgs dzēliens: slikta ziņa, asa kritika vai vilšanās komandā. Ļaujiet sev sajust aizvainojumu, tad nošķiriet to no faktiem un izdariet secinājumus.',
    health: 'Veselībā sirdssāpes un skumjas var būt jūtamas arī ķermenī kā smagums. Ļaujiet sev sērot un izstāstiet pārdzīvoto kādam, kam uzticaties.',
  },
  swords04: {
    love: 'Mīlestībā jūtama vajadzība pēc pauzes: atelpas pēc strīdiem, laika pārdomām un atpūtas no spriedzes. Šis klusums nav attālināšanās, bet iespēja sirdij atgūties.',
    work: 'Darbā ķermenis un prāts prasa īstu pārtraukumu: atvaļinājumu, atelpu no konfliktiem vai laiku plānošanai. Atjaunojiet spēkus, pirms sperat nākamo soli.',
    health: 'Veselībā ķermenis un prāts lūdz mieru, miegu un klusumu, lai atjaunotos. Atļaujiet sev patiešām atslēgties.',
  },
  swords05: {
    love: 'Mīlestībā strīdi un vēlme pierādīt savu taisnību atstāj rūgtu sajūtu, un uzvara var izmaksāt uzticēšanos. Ieklausieties, vai šī cīņa ir tā vērta.',
    work: 'Darbā jūtama rūgta piegarša: konflikts, negodīga konkurence vai uzvara, kas sabojā attiecības. Ieklausieties, vai rezultāts ir šīs cenas vērts, un nebaidieties aiziet no bezjēdzīgas cīņas.',
    health: 'Veselībā jūtams stress, ko rada konflikti, un nogurums no nemitīgas cīņas. Izkāpiet no strīdiem, kas nogurdina, un ļaujiet mieram atgriezties.',
  },
  swords06: {
    love: 'Mīlestībā jūtams atvieglojums, kurā vēl skan vieglas skumjas: grūtības paliek aiz muguras, un attiecības pāriet mierīgākā posmā. Sirds grib ņemt līdzi tikai to, kas tai patiešām vajadzīgs.',
    work: 'Darbā jūtams atvieglojums, ka var virzīties tālāk: darba maiņa, pārcelšanās vai aiziešana no saspringtas vides. Ļaujiet kādam palīdzēt jums šajā pārejā.',
    health: 'Veselībā jūtams, ka labsajūta pamazām uzlabojas un sākas mierīgāks posms. Ļaujiet sev atgūties savā tempā un pieņemiet atbalstu.',
  },
  swords07: {
    love: 'Mīlestībā jūtams, ka ne viss tiek pateikts atklāti: var būt noslēpumi, izvairīšanās vai rīcība vienatnē. Godīgi sajūtiet, kas tiek noklusēts, arī no jūsu puses.',
    work: 'Darbā ir nojauta, ka ne visi spēlē atklāti, tāpēc vajag domāt stratēģiski un ar informāciju rīkoties uzmanīgi. Sargājiet savas idejas, taču godīgumu paturiet sev līdzās.',
    health: 'Veselībā var būt jūtama vēlme izvairīties no kāda jautājuma vai mānīt sevi par saviem ieradumiem. Atklātība pret sevi šeit nes atvieglojumu.',
  },
  swords08: {
    love: 'Mīlestībā jūtama ieslodzījuma sajūta, ko galvenokārt rada bailes un uzskati, nevis fakti. Saites ir vaļīgākas, nekā šķiet; ieklausieties, kas patiešām jūs aiztur.',
    work: 'Darbā ir sajūta, ka esat sprostā, taču ierobežojumi lielā mērā ir galvā. Speriet vienu mazu soli un palūdziet padomu, un sajūta, ka izejas nav, sāk atkāpties.',
    health: 'Veselībā jūtama trauksme un saspringums, un domas griežas pa apli. Mazs, konkrēts solis, piemēram, pastaiga vai saruna, palīdz šo loku pārraut.',
  },
  swords09: {
    love: 'Mīlestībā raizes neļauj sirdij rimties: nakts domas, šaubas un bailes padara problēmu lielāku, nekā tā ir. Izrunājiet bažas ar otru cilvēku, lai tās nav jānes vienatnē.',
    work: 'Darbā stress un pārdomāšana naktīs neļauj atslēgties, un raizes ir jūtamas visā ķermenī. Uzrakstiet, kas jūs satrauc, un nošķiriet reālās problēmas no iedomātajām.',
    health: 'Veselībā raizes un nemierīgs miegs liek domām naktīs nerimt. Dalieties bažās ar kādu, kam uzticaties, un parūpējieties par mierīgu vakara ritmu.',
  },
  swords10: {
    love: 'Mīlestībā jūtams, ka kāds posms ir sasniedzis sāpīgas beigas, taču ļaunākais jau ir garām. Pieņemiet noslēgumu un ļaujiet sirdij sākt no jauna.',
    work: 'Darbā jūtams smags noslēgums vai izsīkums, pēc kura vairs nav kur atkāpties. Atlaidiet cīņu ar to, kas jau ir noticis, un ļaujiet sev sākt plānot jaunu ceļu.',
    health: 'Veselībā jūtams izsīkums, kad spēki ir pilnībā iztērēti. Ķermenis lūdz dziļu atpūtu un maigu atjaunošanos, un grūtākais jau ir aiz muguras.',
  },
  swords11: {
    love: 'Mīlestībā jūtama ziņkāre un vēlme saprast otru: gribas jautāt, runāt un uzmanīgi vērot. Uzticieties tam, ko otrs saka pats, nevis baumām un pieņēmumiem.',
    work: 'Darbā jūtama prāta modrība un vēlme mācīties un vākt informāciju. Uzdodiet jautājumus, pārbaudiet faktus un izvēlieties vārdus ar jūtīgu uzmanību.',
    health: 'Veselībā jūtama ziņkāre un vēlme saprast savu ķermeni, bet arī nemiers, kas liek pārāk daudz lasīt un raizēties. Paļaujieties uz uzticamiem avotiem.',
  },
  swords12: {
    love: 'Mīlestībā jūtams tiešums, steiga un vēlme tūlīt visu noskaidrot. Runājiet atklāti, bet sajūtiet, kad vārdi sāk griezt kā asmeņi.',
    work: 'Darbā jūtams spars un ambīcijas, kas rauj uz mērķi ar apņēmīgu, ātru rīcību. Rīkojieties izlēmīgi, bet sajūtiet, vai plāns ir tikpat stiprs kā šis spars.',
    health: 'Veselībā steiga un stress ir jūtami kā pastāvīgs skrējiens bez elpas. Palēniniet soli un ļaujiet ķermenim atgūties.',
  },
  swords13: {
    love: 'Mīlestībā jūtama vēsa, skaidra vajadzība pēc godīguma, stingrām robežām un savas neatkarības. Patiesību sakiet laipni, bet tieši, lai vecās sāpes nesacietētu skarbumā.',
    work: 'Darbā jūtama skaidra, vēsa galva: nosvērts spriedums, profesionalitāte un spēja nošķirt būtisko no nebūtiskā. Uzticieties savam vērtējumam un sakiet to atklāti.',
    health: 'Veselībā iekšēji ir skaidrs, ka savs stāvoklis jāizvērtē godīgi un jānovelk robežas, kas pasargā no pārslodzes. Sakiet «nē» tur, kur citi prasa pārāk daudz, un sajūtiet, cik tas atvieglo.',
  },
  swords14: {
    love: 'Mīlestībā jūtama vēlme pēc saprātīgas, taisnīgas pieejas un skaidrības. Sajūtiet, ka loģika bez siltuma otram var šķist aukstums.',
    work: 'Darbā jūtama stingra autoritāte un kompetence, un lēmumi balstās uz faktiem un principiem. Iekšējā taisnīguma sajūta šeit ir kompass arī tad, kad ir grūti.',
    health: 'Veselībā jūtams miers, kad pieeja ir saprātīga un disciplinēta, balstīta faktos, nevis bailēs, un ir skaidrs plāns. Izvēlieties ieradumus, ko varat ievērot ilgtermiņā.',
  },
  wands01: {
    love: 'Mīlestībā iedegas jauna dzirksts, un tā ir jūtama: pievilcība, kaislība vai jauna elpa esošajās attiecībās. Ļaujiet šai enerģijai izpausties, nevis noslāpējiet to šaubās.',
    work: 'Darbā iedegas jauna ideja, projekts vai iniciatīva ar īstu potenciālu, un tās siltums ir jūtams. Rīkojieties, kamēr iedvesma vēl ir karsta, un pārvērtiet ieceri pirmajā konkrētajā solī.',
    health: 'Veselībā pa ķermeni plūst enerģija, un gribas kustēties un sākt ko jaunu. Ļaujiet šim sparam ieplūst jaunā, veselīgā ieradumā.',
  },
  wands02: {
    love: 'Mīlestībā jūtams nemiers izlemt, kurp virzīties: palikt pie ierastā vai uzdrīkstēties vairāk. Var būt jūtamas arī attiecības no attāluma vai ilgas pēc kopīgas nākotnes plāniem.',
    work: 'Darbā jūtams nemiers, kas mudina plānot un izvēlēties virzienu: jaunu tirgu, amatu vai darbības paplašināšanu. Ieklausieties iespējās, bet neļaujiet plānošanai aizstāt rīcību.',
    health: 'Veselībā jūtama vēlme plānot: izvēlēties jaunu režīmu vai mērķi un spert soli ārpus ierastā. Sajūtiet skaidri, ko vēlaties mainīt.',
  },
  wands03: {
    love: 'Mīlestībā jūtams, ka attiecības aug un paplašinās: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Ļaujiet jūtām nobriest un sajūtiet, kas ir tālāk par šodienu.',
    work: 'Darbā jūtams plašums: pirmie soļi jau ir sperti, un paveras iespējas ar jauniem partneriem, tirgiem vai tālienes kontaktiem. Ļaujiet sev domāt vērienīgāk.',
    health: 'Veselībā jūtams, kā spēki pamazām atgriežas un pirmās pūles nes augļus. Svaigs gaiss, ceļojumi un plašāki apvāršņi ķermenim un prātam dod elpu.',
  },
  wands04: {
    love: 'Mīlestībā jūtams prieks un drošība: attiecības sasniedz nozīmīgu pagrieziena punktu, piemēram, saderināšanos, kopdzīvi vai kopīgus svētkus. Ļaujiet sirdij priecāties par to, kas kopā izveidots.',
    work: 'Darbā jūtams svētku prieks: nozīmīgs posms ir sasniegts, projekts veiksmīgi pabeigts, un kolektīvā valda laba gaisotne. Ļaujiet sev atzīmēt paveikto un sajust stabilo pamatu.',
    health: 'Veselībā labsajūtu sasilda mājīgums, tuvi cilvēki un prieka brīži. Atpūta mierīgā vidē un svētku noskaņa ir jūtami kā spēka avots.',
  },
  wands05: {
    love: 'Mīlestībā jūtama berze un domstarpības: strīdi par sīkumiem, cīņa par savu taisnību vai sāncensība. Ieklausieties, vai tiešām cīnāties par vienu un to pašu, un sajūtiet kopīgo mērķi.',
    work: 'Darbā jūtama berze: konkurence, viedokļu sadursmes un cīņa par vietu vai ideju. Sajūtiet, par ko tiešām ir vērts cīnīties, un ļaujiet sāncensībai pārtapt sadarbībā.',
    health: 'Veselībā ķermenī ir jūtama nemierīga enerģija un konfliktu radīta spriedze. Ļaujiet tai izlādēties kustībā, sportā vai citā fiziskā slodzē.',
  },
  wands06: {
    love: 'Mīlestībā jūtama abpusēja apbrīna un lepnums vienam par otru, un attiecības spēj pārvarēt grūtības. Jūtas ir atklātas, un ir jūtams, ka jūsu pūles tiek novērtētas.',
    work: 'Darbā jūtams uzvaras prieks, kas silda no iekšpuses: paaugstinājums, uzslava vai publiska atzinība. Pieņemiet to ar cieņu un sajūtiet, cik labi ir dalīties nopelnos ar komandu.',
    health: 'Veselībā jūtama laba forma un pārliecība, kas dod spēku pārvarēt grūtības. Prieks par sasniegto šeit stiprina arī ķermeni.',
  },
  wands07: {
    love: 'Mīlestībā jūtama vajadzība aizstāvēt savas attiecības vai vajadzības pret apkārtējo iejaukšanos, greizsirdību vai spiedienu. Stāviet par to, kas sirdij svarīgs, mierīgi, bet stingri.',
    work: 'Darbā jūtams spiediens, jo jūsu pozīcija tiek apstrīdēta: konkurenti, kritika vai jauni izaicinājumi. Priekšrocība ir jūsu pusē, un to var just, tāpēc aizstāviet savu vietu ar pārliecību.',
    health: 'Veselībā jūtams, ka robežas ir jāsargā: pārslodze nogurdina, bet atpūta ir jāaizstāv. Spēka pietiek, ja tas neaiziet nemitīgā cīņā.',
  },
  wands08: {
    love: 'Mīlestībā jūtams straujš vējš: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus. Atsaucieties uz signāliem, bet ļaujiet jūtām arī nostiprināties.',
    work: 'Darbā jūtams ātrums visā: lēmumi, ziņas, komandējumi un projekti beidzot virzās uz priekšu. Turiet līdzi tempam, bet ieklausieties, vai kāda detaļa neslīd garām.',
    health: 'Veselībā enerģija ceļas strauji, un ķermenis grib kustēties. Izmantojiet šo vilni, bet ieklausieties, kad tas sāk pārslogot.',
  },
  wands09: {
    love: 'Mīlestībā vecas brūces vēl sāp un liek turēties piesardzīgi, neatveroties līdz galam. Robežas ir svarīgas, taču sajūtiet, vai neatstumjat cilvēku, kurš patiešām vēlas būt tuvu.',
    work: 'Darbā nogurums ir jūtams līdz kauliem, taču finišs ir tuvu, un sasniegtais ir jāsargā. Ieklausieties, kur spēki jātaupa svarīgākajam, un izturiet pēdējo posmu.',
    health: 'Veselībā nogurums ir jūtams, bet zem tā ir liela izturība. Taupiet spēkus, atpūtieties un sajūtiet savas robežas, lai tās nepārkāptu.',
  },
  wands10: {
    love: 'Mīlestībā jūtams, ka uz pleciem gulstas pārāk daudz: viena puse nes visu atbildību, vai pienākumi nospiež jūtas. Izrunājiet, kā nastu sadalīt godīgāk.',
    work: 'Darbā pienākumu smagums ir jūtams uz pleciem, un darba apjoms kļūst par nastu. Deleģējiet, nosakiet prioritātes un atsakieties no tā, kas nav jūsu uzdevums.',
    health: 'Veselībā pārslodze un stress ir jūtami kā smagums uz pleciem, kas nogurdina ķermeni un prātu. Nolieciet malā to, kas nav obligāti jānes, un ļaujiet sev atpūsties.',
  },
  wands11: {
    love: 'Mīlestībā ir jūtams rotaļīgs satraukums: interese, flirts vai jauna aizraušanās, kas modina ziņkāri. Ļaujiet sev baudīt šo vieglumu, bet lieliem solījumiem vēl nav laiks.',
    work: 'Darbā jūtams iesācēja entuziasms, jaunas idejas vai mācību prieks. Ļaujiet ziņkārei pētīt jauno, bet pabeidziet iesākto, pirms ķeraties pie nākamā.',
    health: 'Veselībā jūtama rotaļīga ziņkāre izmēģināt jaunu sporta veidu, kustību vai nodarbi, kas sagādā prieku. Ļaujiet šai ziņkārei, nevis pienākumam vest jūs uz priekšu.',
  },
  wands12: {
    love: 'Mīlestībā asinis rit straujāk: kaislība, spilgtas jūtas, piedzīvojumu gars un vēlme rīkoties tūlīt. Baudiet šo karstumu, bet ieklausieties, vai zem tā ir kas vairāk par brīža impulsu.',
    work: 'Darbā jūtama nepacietība pēc pārmaiņām vai ceļojumiem un vēlme rīkoties drosmīgi un ātri. Rīkojieties enerģiski, taču pārdomājiet plānu, pirms metaties uz priekšu.',
    health: 'Veselībā ķermenī ir daudz karstas enerģijas un vēlmes kustēties, bet arī tieksme pārspīlēt. Izlādējiet spēku kustībā, bet ieklausieties, kur ķermenis saka «gana».',
  },
  wands13: {
    love: 'Mīlestībā jūtams siltums, kas staro no iekšienes: pievilcība un pašpārliecība, kas piesaista citus. Dāsnums un atklātība attiecības stiprina, ja vien to siltumu neaizēno greizsirdība.',
    work: 'Darbā jūtama pārliecība un harisma, kas staro un iedvesmo citus. Ļaujiet sev iziet gaismā un uzņemties iniciatīvu: citi jūsu enerģiju sajūt, un tā viņus aizrauj.',
    health: 'Veselībā jūtams silts dzīvesspēks un prieks, kas uztur ķermeni. Kustība, svaigs gaiss un labs garastāvoklis šeit baro no iekšpuses.',
  },
  wands14: {
    love: 'Mīlestībā jūtama nopietna, dāsna apņēmība un vēlme spert pirmo soli. Sirdij šeit vairāk nozīmē turēts solījums un patiesi nodomi nekā skaļi vārdi.',
    work: 'Darbā jūtams līdera uguns: skaidrs redzējums, drosmīgi lēmumi un spēja aizraut komandu. Uzņemieties atbildību un dalieties savā redzējumā.',
    health: 'Veselībā jūtams spēks un dzīvesspēks, un jūsu ieradumi var iedvesmot arī citus. Tikai sajūtiet, kad nepacietība mudina pārspīlēt, un apstājieties.',
  },
};
