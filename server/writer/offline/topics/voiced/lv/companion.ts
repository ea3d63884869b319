// Latvian: the companion's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Holds static text only: a lookup by card key, then by `love`, `work` or `health`, ends at a
 * finished Latvian string with no placeholders to fill. The keys are 22 named cards plus `cups`,
 * `pents`, `swords` and `wands`, each numbered 01 to 14, which makes 78 entries with three strings
 * apiece. Keys are matched exactly, so spellings such as `justise`, `hanged_men` and `temperam`
 * and the leading zero in `cups01` must stay; `cups1` would give undefined. The strings address
 * the reader in the formal plural (`jūs`), so an edited line should keep that form. The type-only
 * import is erased at compile time and adds no runtime dependency.
 */
export const COMPANION_LINES_LV: VoicedLines = {
  shut: {
    love: 'Jūsu sirdī drīkst ienākt kas jauns un viegls: jauna pazīšanās, svaiga elpa jau esošajās attiecībās vai drosme atvērties, iepriekš nezinot, kā viss izvērtīsies. Ļaujiet jūtām būt brīvām un spontānām, un vienlaikus saudzīgi paturiet arī modrību.',
    work: 'Darbā jums paveras iespēja sākt ko jaunu, vai tas būtu amats, projekts vai pavisam cits virziens, un nav nekā slikta, ja visas detaļas vēl nav skaidras. Jūsu ziņkāre te ir vērtīgāka par pieredzi, tikai mierīgi pārbaudiet pašas svarīgākās lietas.',
    health: 'Jūsu ķermenī mostas svaiga enerģija un vēlme sākt no jauna: vairāk kustēties, būt svaigā gaisā un priecāties par sevi. Jaunos ieradumus var ieviest viegli un bez bargas stingrības, tikai saudzīgi, ar piesardzību.',
  },
  mag: {
    love: 'Savas attiecības jūs varat veidot apzināti, un nav jāgaida, kamēr kāds cits spers pirmo soli: drīkst mierīgi un skaidri pateikt, ko vēlaties. Jūsu šarms un vārdi ir stipri, un vislabāk tie kalpo tad, kad ir godīgi.',
    work: 'Jums jau ir viss, kas vajadzīgs, lai darbā īstenotu savu ieceri: prasmes, instrumenti un iniciatīva. Jūs drīkstat droši parādīt, ko protat, un ķerties pie darba.',
    health: 'Ar ikdienas izvēlēm jūs varat ietekmēt savu labsajūtu, un gribasspēka tam jums pietiek. Nav jāmaina viss uzreiz: pietiek ar vienu konkrētu ieradumu, no kura sākt.',
  },
  zhrica: {
    love: 'Ja mīlestībā daudz kas vēl paliek nepateikts, tas nav nekas slikts: jūtas var būt dziļas arī tad, kad tās ir klusas un vēl ne līdz galam atklātas. Uzticieties savai nojautai un dodiet atzīšanās brīdim laiku pienākt pašam.',
    work: 'Ja darbā jums vēl trūkst informācijas un šķiet, ka aizkulisēs notiek vairāk, nekā redzams, tā ir pilnīgi normāla sajūta. Pagaidām mierīgi vērojiet, klausieties un paturiet savus plānus pie sevis, līdz aina kļūst skaidrāka.',
    health: 'Jūsu ķermenis klusi dod signālus, un tos ir vērts sadzirdēt, atvēlot laiku mieram, miegam un atpūtai. Jūsu iekšējā sajūta ir labs padomdevējs, kam pievērst uzmanību.',
  },
  impress: {
    love: 'Jūsu attiecības zeļ siltumā un maigumā, kad tās kopj pacietīgi un ar visām maņām, kā dārzu. Rādiet savu mīlestību darbos un ļaujiet arī sev to pieņemt, jo tā pienākas arī jums.',
    work: 'Jūsu darbā ir radošs un ražīgs laiks: idejas aug, projekti nobriest, un jūsu gādīgā attieksme pret kolēģiem nes augļus. Nekur nav jāsteidzas, un darbam drīkst ļaut attīstīties savā tempā.',
    health: 'Veselībā jūs drīkstat sevi lutināt: labs ēdiens, miers, daba un maigas rūpes tagad ir īpaši svarīgas. Jūsu ķermenis atsaucas uz gādību, nevis uz piespiešanu.',
  },
  imperor: {
    love: 'Attiecībās jums vajag pamatu, uz kura balstīties: stabilitāti, uzticamību un skaidras vienošanās, un šī vajadzība ir pilnīgi saprotama. Mierīga atbildība sargā tuvību, bet mēģinājums visu kontrolēt to tikai sasprindzina.',
    work: 'Darbā jums palīdz struktūra, disciplīna un skaidri sadalīta atbildība, un vadību drīkst uzņemties jūs. Ar plānu un skaidriem noteikumiem jums būs vieglāk nekā ar improvizāciju.',
    health: 'Jūsu ķermenim palīdz skaidrs režīms: regulārs miegs, ēšana un kustība dod tam balstu. Stingrība ir labs palīgs, ja vien tā jūs nepārslogo.',
  },
  hierofant: {
    love: 'Jūsu attiecībās kļūst droši tur, kur ir kopīgas vērtības, uzticība un nopietni nodomi, un nav jābaidās, ja tās ved uz oficiālu apņemšanos. Atklāta saruna par to, kam katrs no jums tic un ko gaida no otra, jūs tikai satuvina.',
    work: 'Darbā jūs var balstīt pārbaudītas metodes, noteikumi un pieredzējuša mentora padoms, un uz tiem ir droši paļauties. Tas ir labs laiks mācīties, celt kvalifikāciju vai strādāt stabilā organizācijā.',
    health: 'Veselībā jūs varat droši balstīties uz pārbaudītām zināšanām un veselīgiem ieradumiem, kas jau sevi ir attaisnojuši. Regulāras rūpes jums dos vairāk nekā jauni brīnumlīdzekļi.',
  },
  lovers: {
    love: 'Starp jums un otru cilvēku ir spēcīga, abpusēja pievilcība un dziļa saikne, kuras pamatā ir kopīgas vērtības. Ja priekšā stāv izvēle, ļaujiet to izdarīt sirdij, jo tai var uzticēties.',
    work: 'Ja darbā jums priekšā ir izvēle, tā parāda, kas jums patiesi svarīgs, vai arī tā ir sadarbība, kurā puses tiešām viena otru papildina. Izvēlieties to, kam varat piekrist no visas sirds, un uzticieties sev.',
    health: 'Jūsu labsajūta aug, kad ķermenis, prāts un sirds ir saskaņā, un siltas attiecības tai dod ļoti daudz. Izvēlieties ieradumus, kas patiešām der jūsu dzīvei, nevis kāda cita dzīvei.',
  },
  chariot: {
    love: 'Jūs varat maigi, bet apņēmīgi virzīt savas attiecības uz priekšu, nevis ļaut tām plūst, kur pagadās. Ja jūtas velk dažādos virzienos, tas ir cilvēcīgi, un tās var savaldīt un savest vienā ceļā.',
    work: 'Jūsu darba mērķis ir skaidrs, un disciplīna palīdz to sasniegt, lai arī ceļā ir šķēršļi. Darbā tas var nozīmēt paaugstinājumu, komandējumu vai strauju kāpumu karjerā, un jums tam pietiek spēka.',
    health: 'Veselībā jūsu gribasspēks un pašdisciplīna palīdz noturēties pie izvēlētā režīma. Tikai izturieties pret savu ķermeni saudzīgi un neļaujiet apņēmībai kļūt par spiedienu.',
  },
  strength: {
    love: 'Jūsu mīlestības spēks ir maigumā un pacietībā, spējā palikt blakus otram arī tad, kad ir grūti. Attiecības stiprina klusa, mierīga drosme, nevis spiediens vai greizsirdība, un tāda drosme jums ir.',
    work: 'Darbā jums piemīt spēja saglabāt mieru spriedzes brīžos un ietekmēt citus ar pārliecību, nevis spēku. Ar savu pacietību jūs varat tikt galā ar grūtām situācijām un iegūt savā pusē arī sarežģītus cilvēkus.',
    health: 'Jums ir dzīvesspēks un iekšēja izturība, un veselībai vislabāk kalpo maiga, nevis skarba attieksme pret sevi. Pacietīgas, regulāras rūpes jūsu ķermenim palīdz visvairāk.',
  },
  hermit: {
    love: 'Ja mīlestībā gribas pabūt vienatnē un padomāt, tas ir pilnīgi normāli: šis laiks palīdz saprast, ko patiesībā meklējat attiecībās. Tuvība var būt arī klusa un dziļa, tāda, kurai nevajag daudz vārdu.',
    work: 'Darbā jūs drīkstat atkāpties no steigas un pārdomāt savu virzienu, nevis dzīties pakaļ tam, ko gaida citi. Patstāvīgs darbs, izpēte un padziļinātas zināšanas tagad jums nāk par labu.',
    health: 'Jūsu ķermenim un prātam tagad vajag mieru, atpūtu un klusumu, lai atgūtos, un to drīkst sev dot. Vienatne un lēnāks ritms jums dod vairāk spēka nekā rosība.',
  },
  fortune: {
    love: 'Jūsu attiecībās sākas jauns posms, un tajā var ienākt liktenīga tikšanās vai negaidīts pavērsiens. Nav jāturas pie tā, kā bija agrāk: pārmaiņām drīkst ļaut notikt.',
    work: 'Darbā apstākļi mainās, un jums paveras izdevība, kuru ir vērts izmantot, kamēr tā ir klāt. Nav jāturas pie vecās kārtības: jūsu elastība te ir lielākais atbalsts.',
    health: 'Veselībā jūs piedzīvojat pārmaiņu posmu, kurā enerģija mainās un ķermenis pielāgojas jaunam ritmam, un tas ir dabiski. Ieklausieties šajos ciklos, nevis cīnieties ar tiem.',
  },
  justise: {
    love: 'Attiecībās jūs drīkstat gaidīt godīgumu un līdzsvaru: lai došana un ņemšana ir vienlīdzīga un par taisnīgo var runāt atklāti. Katrs nes savu daļu, un, kad jūs uzņematies savējo, arī otram kļūst vieglāk uzņemties savu.',
    work: 'Darbā jūsu pūles tiek taisnīgi novērtētas, un līgumi un lēmumi balstās faktos. Jūsu godīgais darbs un rūpīgā attieksme pret dokumentiem te ir īpaši svarīgi, un uz tiem var paļauties.',
    health: 'Jūsu ķermenis atsaucas uz to, kā pret to izturaties, un līdzsvars tam ir ļoti svarīgs. Saudzīga mērenība darbā, atpūtā un ēšanā jums tagad ir galvenais atbalsts.',
  },
  hanged_men: {
    love: 'Ja attiecības šobrīd it kā stāv uz vietas, šī pauze nav jūsu vaina: tā ļauj paraudzīties uz tām citādi. Ne visu var atrisināt ar spiedienu, un dažreiz vislabākais, ko sev dot, ir atlaist un mazliet nogaidīt.',
    work: 'Ja darbā lietas virzās lēnāk, nekā gribētos, un projekts vai karjera ir apstājusies, tā nav jūsu neveiksme. Tas ir laiks mierīgi pārskatīt savu pieeju, nevis spiest vēl stiprāk.',
    health: 'Jūs drīkstat palēnināt tempu un ļaut ķermenim atpūsties, pat ja tas šķiet kā dīkstāve. Mierīgi paraugieties uz saviem ieradumiem no cita skatpunkta.',
  },
  death: {
    love: 'Jūsu mīlestībā noslēdzas kāda nodaļa: izsīcis vecs attiecību modelis vai dziļa pārvērtība tajās attiecībās, kas jums jau ir, un ir dabiski, ka tas aizkustina. Kad veco atlaižat, atbrīvojas vieta kaut kam patiesākam.',
    work: 'Darbā noslēdzas kāds posms: projekts, amats vai ierasts darba veids, un ir saprotami, ka tas rada nedrošību. Šī pāreja atbrīvo ceļu jaunam virzienam, un, jo mazāk tai pretojaties, jo ātrāk nenoteiktība atkāpjas.',
    health: 'Veselībā jūs piedzīvojat pārmaiņas un pāreju: atlaižat vecus ieradumus, un ķermenis pielāgojas jaunam dzīves posmam. Tas ir atjaunošanās laiks, nevis zaudējums, un jums to nav jāiziet vienatnē.',
  },
  temperam: {
    love: 'Jūsu attiecībās var valdīt līdzsvars un pacietība, un kopīgu valodu iespējams atrast arī tur, kur jūsu uzskati atšķiras. Tuvība aug, kad abas puses sper soli viena otrai pretī.',
    work: 'Darbā jūs pacietīgi un līdzsvaroti virzāties uz priekšu, un jums izdodas savienot dažādus cilvēkus, idejas vai pienākumus. Nekur nav jāsteidzas, jo mērens temps jums dod vairāk.',
    health: 'Jūsu veselībai palīdz līdzsvars un atjaunošanās: mērenība ēšanā, kustībā un atpūtā un pacietība pret sava ķermeņa ritmu. Mazi, regulāri soļi jums dod vairāk nekā krasas pārmaiņas.',
  },
  devil: {
    love: 'Starp jums var būt spēcīga kaislība, bet arī atkarība, greizsirdība vai saite, kas tur ciešāk, nekā sagādā prieku. Saudzīgi un godīgi paskatieties, kas jūs saista: jūtas vai ieradums un bailes; par to nav jākaunas.',
    work: 'Ja jums šķiet, ka darbs jūs tur savā varā, vai tā būtu alga, pienākumi vai vide, no kuras grūti aiziet, lai gan tā nogurdina, par to nav jākaunas. Ķēde ir vaļīgāka, nekā izskatās, un pirmais solis ir godīgi atzīt, kas jūs tur.',
    health: 'Ja kāds ieradums, piemēram, saldumi, ekrāni vai nakts nomods, jūs tur savā varā, par to nav jākaunas. Nevainojiet sevi, bet saudzīgi speriet vienu nelielu brīvības soli.',
  },
  tower: {
    love: 'Mīlestībā var notikt pēkšņs satricinājums: atklāta saruna, negaidīta patiesība vai pārmaiņas, kas sagrauj ilūzijas, un ir saprotami, ka tas sāp. Taču tieši tā atbrīvojas vieta godīgākām attiecībām, un jums ar to nav jāpaliek vienatnē.',
    work: 'Darbā negaidītas pārmaiņas izjauc ierasto kārtību, vai tā būtu pārstrukturēšana, sagruvuši plāni vai pēkšņa atklāsme, un ir saprotami, ka tas satrauc. Sabrūk tas, kas bija būvēts uz nestabila pamata, nevis jūsu spējas.',
    health: 'Jūsu ķermenis vai nervi var skaļi atgādināt par sakrājušos spriedzi un prasīt pārmaiņas, un tas nav jūsu vaina. Tas ir aicinājums apstāties, mazināt slodzi un pārkārtot ikdienu, un jums drīkst palīdzēt arī citi.',
  },
  stare: {
    love: 'Pēc grūta laika jūsu sirdī atgriežas cerība un uzticēšanās, un jūtas atkal kļūst maigas un patiesas. Ļaujiet sev noticēt, ka labas attiecības ir iespējamas arī jums.',
    work: 'Darbā jums atgriežas iedvesma, un perspektīva atkal šķiet jēgpilna, un tas ir liels atvieglojums. Tas ir labs laiks radošām idejām, ilgtermiņa mērķiem un tam, lai droši parādītu, ko protat.',
    health: 'Jūsu spēki atgriežas, un miers, atpūta un cerība palīdz ķermenim atgūties. Laiks dabā un pie ūdens jums tagad nāk īpaši par labu.',
  },
  moon: {
    love: 'Ja mīlestībā tagad daudz kas šķiet neskaidrs un jūtas jaucas ar bailēm, tas ir cilvēcīgi: nojauta var būt patiesa, bet var būt arī iedomāta. Pirms izdarāt secinājumus, mierīgi pārbaudiet faktus un runājiet atklāti.',
    work: 'Ja darbā daudz kas šķiet neskaidrs, informācija ir nepilnīga un nodomi miglaini, ir dabiski, ka trauksme izkropļo skatu. Dodiet sev laiku un nepieņemiet galīgus lēmumus, kamēr nav skaidrības.',
    health: 'Ja miegs ir nemierīgs, trauksme un garastāvokļa svārstības ietekmē labsajūtu, tas ir saprotami, un jūs neesat ar to vienatnē. Miers, ritms un nomierinoši vakara ieradumi jums palīdz vairāk nekā raizes.',
  },
  sun: {
    love: 'Jūsu attiecībās ir daudz prieka, siltuma un atklātības, un jūtas drīkst paust bez bailēm. Tā ir gaiša, laimīga un sirsnīga tuvība, un jūs drīkstat to izbaudīt.',
    work: 'Darbā jums ir panākumi, atzinība un enerģija, kas padara darbu vieglāku. Jūsu pūles ir redzamas, un jūs drīkstat droši sevi parādīt.',
    health: 'Jūsos ir dzīvesspēks, enerģija un prieks, kas stiprina ķermeni. Saule, kustība un labs garastāvoklis jums tagad ir labākie sabiedrotie.',
  },
  sud: {
    love: 'Mīlestībā ir pienācis laiks godīgi un saudzīgi pārvērtēt savas attiecības: piedot, izrunāt veco un izlemt, ko ņemt līdzi tālāk. Tas var nozīmēt arī atgriešanos pie kāda cilvēka vai jaunu sākumu, uz kuru raugāties skaidrāk.',
    work: 'Darbā jūs sasniedz aicinājums: piedāvājums, izvērtējums vai iekšēja sajūta, ka ir laiks pacelties jaunā līmenī. Mierīgi izvērtējiet paveikto un atsaucieties tam, ko jūtat kā savu aicinājumu.',
    health: 'Veselībā jūsos mostas vēlme mainīt dzīvesveidu un sadzirdēt to, ko ķermenis jau sen saka, un tā ir laba atmoda. Pārskatiet savus ieradumus saudzīgi, bez bargas paškritikas.',
  },
  world: {
    love: 'Jūsu attiecības ir nobriedušas un harmoniskas, tajās viss ir savā vietā, un šo piepildījuma un veseluma sajūtu drīkst izbaudīt. Ja kāds kopīgs posms noslēdzas, tas noslēdzas laimīgi, un sirdī jau ir gatavība jaunam kopīgam ceļam.',
    work: 'Jūsu darbā projekts ir pabeigts, mērķis sasniegts, un atzinība ir pelnīta, un par to drīkst priecāties. Cikls noslēdzas, un jums paveras plašākas iespējas, arī ārpus ierastajām robežām.',
    health: 'Jūsu ķermenis un prāts ir saskaņā, un kāds atjaunošanās posms noslēdzas. Ļaujiet sev novērtēt, cik daudz jau ir paveikts.',
  },
  cups01: {
    love: 'Jūsu sirdī paveras jauna jūtu straume: jauna mīlestība, maigums vai tuvība, kas atjaunojas jau esošajās attiecībās. Sirdi drīkst atvērt, un to, ko jums piedāvā, drīkst pieņemt bez šaubām.',
    work: 'Jūsu darbā ir vieta priekam un radošai iedvesmai, vai arī sākas kas jauns, kurā ir vieta sirdij. Labas attiecības ar kolēģiem jums ir tikpat svarīgas kā rezultāts, un tās ir vērts lolot.',
    health: 'Kad jūsu sirds atveras un jūtas var izpausties, arī ķermenim kļūst vieglāk. Dāviniet sev brīžus, kas jūs sasilda un nomierina.',
  },
  cups02: {
    love: 'Starp jums un otru cilvēku ir abpusēja pievilcība: jūs satiekaties kā līdzīgs ar līdzīgu, un jūtas plūst abos virzienos. Tas var nozīmēt arī samierināšanos vai jaunu, sirsnīgu saikni, kurā jums ir labi.',
    work: 'Darbā jums ir veiksmīga partnerība, laba sadarbība vai vienošanās, kurā ieinteresētas ir abas puses. Ieklausieties otrā un meklējiet to, kas jūs vieno, un kopā būs vieglāk.',
    health: 'Jūsu labsajūtai palīdz līdzsvars un tuva cilvēka atbalsts. Kopīgas pastaigas, sarunas un rūpes vienam par otru jūs stiprina.',
  },
  cups03: {
    love: 'Mīlestībā tagad ir vieta priekam un vieglumam: kopīgiem svētkiem, tikšanās reizēm draugu lokā un sirsnīgai gaisotnei. Draugi, kas ir jums blakus, ir tikpat liela dāvana kā romantika.',
    work: 'Darbā valda labs komandas gars, kopdarbs izdodas, un ir iemesls kopā nosvinēt paveikto. Dalieties savos panākumos un ļaujiet kolēģiem jums palīdzēt.',
    health: 'Labs garastāvoklis un jauka sabiedrība jums dod spēku, un prieks un smiekli dziedina. Tikai svētkos ievērojiet mēru, lai tie arī ķermenim nāktu par labu.',
  },
  cups04: {
    love: 'Ja attiecībās jums ir garlaicīgi vai emocionāli smagi, ir grūti pamanīt to, ko otrs piedāvā, un par to sevi nav jānopeļ. Saudzīgi pajautājiet sev, ko patiesi vēlaties, un paskatieties uz to, kas jums jau ir blakus.',
    work: 'Ja darbā trūkst motivācijas un ierastais vairs neaizrauj, tas gadās ikvienam, tikai tad viegli paiet garām kādam piedāvājumam. Apstājieties uz brīdi un padomājiet, kas jūs patiešām iedvesmotu.',
    health: 'Ja jūtat pagurumu un apātiju, tas ir signāls, ka jums vajag laiku pārdomām, un tas ir pilnīgi normāli. Dodiet sev šo laiku un pamazām atgriezieties pie tā, kas agrāk sagādāja prieku.',
  },
  cups05: {
    love: 'Mīlestībā ir vilšanās, skumjas vai nožēla par zaudēto, un jums ir tiesības sērot tik ilgi, cik vajag. Kad sāpes nedaudz rimst, pamaniet arī to, kas ir palicis: jūtas, cilvēkus un iespējas.',
    work: 'Ja darbā ir neveiksme vai vilšanās, kas sāp vairāk, nekā gribētos atzīt, jūs drīkstat to just. Mierīgi izvērtējiet, kas neizdevās, un tad pievērsieties tam, kas vēl ir jūsu rokās.',
    health: 'Skumjas var nospiest arī ķermeni, un tās nav jāapspiež. Dodiet sev laiku, maigas rūpes un ļaujiet, lai kāds tuvs cilvēks ir blakus.',
  },
  cups06: {
    love: 'Mīlestībā atgriežas pagātne: senas jūtas, kāds pazīstams cilvēks vai maiga, nevainīga tuvība, kas sasilda sirdi. Labās atmiņas drīkst priecēt, bet dzīvot ir vērts šeit un tagad.',
    work: 'Darbā jūs atgriežaties pie kāda veca projekta, bijušajiem kolēģiem vai sen apgūtām prasmēm, un tas var sasildīt. Labestība un savstarpēja palīdzība te rada patīkamu gaisotni, kurā jums ir labi.',
    health: 'Jums palīdz mierinājums, rūpes un atgriešanās pie tā, kas kādreiz ļāva justies labi. Vienkārši prieki un maigums pret sevi tagad dara brīnumus.',
  },
  cups07: {
    love: 'Mīlestībā jums priekšā ir daudz sapņu un iespēju, taču ne visas ir īstas, un ikvienam gadās otru idealizēt vai iemīlēt tēlu, kas dzīvo tikai iztēlē. Mierīgi nošķiriet vēlamo no esošā un palūkojieties, kas slēpjas aiz skaistā tēla.',
    work: 'Darbā jums priekšā ir daudz vilinošu iespēju, un ir saprotami, ka enerģija izkliedējas starp tām. Izvēlieties vienu reālu mērķi un mierīgi pārbaudiet to ar faktiem.',
    health: 'Veselībā ir vilinoši ticēt brīnumlīdzekļiem un ātriem risinājumiem, un ir saprotami to gribēt. Izvēlieties vienu reālistisku ieradumu un saudzīgi turieties pie tā.',
  },
  cups08: {
    love: 'Ja tas, kas reiz piepildīja jūsu sirdi, vairs to nebaro, ir pilnīgi saprotami, ka gribas meklēt ko dziļāku. Godīgi un bez vainas apziņas pajautājiet sev, vai vēl ir ko glābt, vai arī ir laiks doties tālāk.',
    work: 'Ja darbā gribas aiziet no tā, kas vairs nedod jēgu, pat ja no malas viss izskatās labi, šai vēlmei var uzticēties. Jūs drīkstat meklēt darbu, kas saskan ar to, kas jums dziļi svarīgs.',
    health: 'Jums vajag atkāpties no tā, kas nogurdina, un atvēlēt laiku atjaunošanās ceļam, un to drīkst. Vienatne, pastaigas un klusums palīdz jums atrast jaunu līdzsvaru.',
  },
  cups09: {
    love: 'Jūsu attiecības sniedz prieku un gandarījumu, un to, uz ko cerējāt, var piedzīvot. Izbaudiet šo laimi mierīgi, neuzkraujot tai lielas gaidas.',
    work: 'Darbā jūsu mērķis ir sasniegts, jums ir gandarījums par paveikto un labi pelnīta atzinība. Ļaujiet sev novērtēt šos panākumus, pirms steidzaties pie nākamā.',
    health: 'Jūs jūtaties labi, un jums ir prieks dzīvot, un to drīkst izbaudīt. Baudiet dzīves priekus, tikai ar mēru ēdienā un dzērienos.',
  },
  cups10: {
    love: 'Jūsu attiecības, ģimene un mājas ir drošs patvērums, kurā valda ilgstoša laime, saskaņa un piederības sajūta. Sargājiet šo mieru un dāviniet laiku tiem, kas jums ir tuvi.',
    work: 'Darbā jums apkārt ir saliedēta komanda, laba gaisotne un līdzsvars starp darbu un privāto dzīvi. Te darbs kalpo jūsu dzīvei, nevis otrādi, un tā tam arī jābūt.',
    health: 'Jūsu labsajūtu stiprina tuvo cilvēku atbalsts un emocionāls miers. Laiks ar ģimeni un mājas siltums jums tagad ir labākās zāles.',
  },
  cups11: {
    love: 'Mīlestībā pienāk maiga vēsts: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums, kas sasilda sirdi. Pieņemiet to ar vaļēju sirdi un mazliet rotaļīgi, neskrienot pa priekšu ar secinājumiem.',
    work: 'Darbā jums ir radoša ideja, intuitīvs sākums vai patīkams piedāvājums. Izturieties pret savām idejām ar cieņu un nopietni, pat ja tās šķiet nelielas.',
    health: 'Jūsu jūtas tagad ir smalkākas nekā parasti, un ir vērts ieklausīties savās sajūtās. Saudzējiet sevi ar maigām rūpēm, radošām nodarbēm un atpūtu, un līdzsvars atgriežas.',
  },
  cups12: {
    love: 'Jūsu mīlestībā ienāk romantisks piedāvājums, skaists žests vai aizrautīga pielūgsme, un ir patīkami to saņemt. Drīkst sekot sirdij, tikai saudzīgi vērojiet, vai darbi saskan ar vārdiem.',
    work: 'Darbā jūs uzrunā pievilcīgs piedāvājums vai radoša iecere, kas aicina sekot sirdij. Pirms piekrītat, mierīgi pārliecinieties, ka aiz skaistajiem vārdiem ir saturs.',
    health: 'Veselībā sekojiet tam, kas jums patiešām dara labu: radošām nodarbēm, skaistumam un mierīgām emocijām. Tikai neaizmirstiet arī par praktiskām rūpēm, kad sapņi aizved tālu.',
  },
  cups13: {
    love: 'Jūsu attiecībās ir daudz līdzjūtības, gādības un emocionālas drošības, un otram jums blakus ir viegli atvērties. Rūpējoties par otru, atcerieties arī par sevi, lai sevi nepazaudētu.',
    work: 'Darbā jums piemīt intuīcija, iejūtība un spēja radīt atbalstošu gaisotni, kurā citiem ir labi. Tas ir īpaši vērtīgi darbā ar cilvēkiem, palīdzēšanā un radošās nozarēs.',
    health: 'Jūsu emocionālā veselība ir tikpat svarīga kā citu, un par sevi jūs drīkstat rūpēties tikpat maigi kā par citiem. Skaidras robežas jūs pasargā no izsīkuma.',
  },
  cups14: {
    love: 'Jūsu jūtas ir nobriedušas un stabilas, un attiecībās valda mierīga sapratne. Arī tad, kad emocijas sakarst, lai laipnība paliek, un runājiet ar cieņu, jo tas sargā jūsu tuvību.',
    work: 'Darbā jūs protat vadīt diplomātiski un saglabāt mieru arī tad, kad ir spiediens. Jūsu sapratne un nosvērtība te ir vērtīgākas par impulsīvām reakcijām, un uz tām var balstīties.',
    health: 'Jūs protat saglabāt emocionālu līdzsvaru un apieties ar stresu, un tas ir liels spēks. Mierīgs prāts palīdz arī jūsu ķermenim.',
  },
  pents01: {
    love: 'Jūsu mīlestībā ir stabils, taustāms sākums: jūtas, ko var redzēt darbos, un attiecības ar nopietnu pamatu. Rūpes un uzticamība te runā skaļāk par skaistiem vārdiem, un uz tām var paļauties.',
    work: 'Darbā jums parādās konkrēta iespēja: darba piedāvājums, jauns amats vai projekts ar īstu potenciālu. Jūs drīkstat to satvert un sākt ar pirmo praktisko soli, nekas vairāk uzreiz nav vajadzīgs.',
    health: 'Veselībā jums ir labs pamats un iespēja sākt veselīgu ieradumu, kas ilgtermiņā stiprina ķermeni. Var sākt ar pavisam mazu soli, tikai sāciet jau tagad.',
  },
  pents02: {
    love: 'Nav viegli sabalansēt attiecības ar darbu un citiem pienākumiem, un ir saprotami, ka tas prasa elastību. Atrodiet brīdi viens otram arī pašā steigas vidū, jo pat mazs brīdis ir daudz.',
    work: 'Ja darbā vienlaikus jātiek galā ar vairākiem uzdevumiem, ir saprotami, ka tas nogurdina, un palīdz pareizi noteiktas prioritātes. Saudzējiet sevi, nezaudējiet elastību un nekraujiet sev vairāk, nekā spējat noturēt.',
    health: 'Jums palīdz līdzsvars starp aktivitāti un atpūtu. Jūsu laiks nepieder tikai pienākumiem: tajā drīkst būt vieta arī kustībai un miegam.',
  },
  pents03: {
    love: 'Attiecības jūs veidojat kopā, kā kopīgu darbu, kurā katrs ieliek savu daļu. Parunājiet par to, ko katrs var dot, un neaizmirstiet pateikt paldies par otra pūlēm.',
    work: 'Darbā jūsu komanda strādā labi, un jūsu meistarība tiek novērtēta. Dalieties zināšanās, droši lūdziet atgriezenisko saiti un pievērsiet uzmanību detaļām.',
    health: 'Jūsu veselībai palīdz pārdomāts plāns, ko veidojat soli pa solim, un citu atbalsts un padoms. Kopā ar citiem jums ir vieglāk noturēties.',
  },
  pents04: {
    love: 'Mīlestībā ir saprotami gribēt drošību, taču tā var pāraugt pārlieku ciešā turēšanā vai bailēs zaudēt. Sargājiet to, kas jums dārgs, un vienlaikus atstājiet vietu uzticībai un brīvībai.',
    work: 'Darbā jūs gribat noturēt savu pozīciju un neriskēt, un tas dod stabilitāti, tikai var kavēt izaugsmi. Saudzīgi izvērtējiet, kur piesardzība jums palīdz un kur bremzē.',
    health: 'Ja ķermenī un prātā jūtams saspringums no pastāvīgas turēšanās un kontroles, jums vajag atslābināties. Ļaujiet sev atlaist to, ko turat pārāk cieši.',
  },
  pents05: {
    love: 'Attiecībās ir grūts laiks: atstumtības sajūta, vientulība vai pārbaudījumi, kas jāiztur kopā, un jums ar to nav jāpaliek vienatnē. Pamaniet tos, kas ir gatavi jūs atbalstīt, un ļaujiet viņiem to darīt.',
    work: 'Ja darbā jūtat nedrošību, ir grūts posms vai šķiet, ka durvis uz iespējām ir slēgtas, jums nav jāpaliek ar to vienatnē. Droši lūdziet atbalstu kolēģiem vai cilvēkiem ārpus darba, un palūkojieties, kuras durvis vēl ir vaļā.',
    health: 'Ja jūs nomāc nogurums, spēku izsīkums un raizes, jums tas nav jāiztur vienatnē. Parūpējieties par siltumu un atpūtu un ļaujiet tuviem cilvēkiem jūs atbalstīt.',
  },
  pents06: {
    love: 'Jūsu attiecībās ir labi tad, kad abi dod un abi saņem. Jūs drīkstat dot no sirds un drīkstat arī pieņemt, tikai saudzīgi pielūkojiet, lai viss neplūstu tikai vienā virzienā.',
    work: 'Darbā jūs sagaida taisnīgs atalgojums, mentora atbalsts vai iespēja palīdzēt citiem. Dalieties zināšanās un droši pieņemiet palīdzību, kad to piedāvā.',
    health: 'Veselībā svarīgas ir rūpes, ko saņemat un dodat, un līdzsvars starp tām. Ja jums vajag, droši ļaujiet citiem par jums parūpēties.',
  },
  pents07: {
    love: 'Jūtām vajag laiku nobriest, un nav nekā slikta, ja tagad apstājaties un mierīgi izvērtējat, ko attiecībās ieguldāt. Dodiet tām laiku un godīgi palūkojieties, vai tās aug.',
    work: 'Darbā jums ir ilgtermiņa projekts, kura rezultāti vēl nav pilnībā redzami, un tas nenozīmē, ka pūles ir veltīgas. Mierīgi izvērtējiet paveikto un izlemiet, kur turpināt ieguldīt spēkus.',
    health: 'Jūsu veselības uzlabojumi nāk pakāpeniski, un tie prasa pacietību. Turpiniet iesākto un priecājieties arī par nelieliem uzlabojumiem.',
  },
  pents08: {
    love: 'Jūsu attiecības top ikdienas rūpēs un pacietīgā darbā, un tas ir skaisti. Mazi, regulāri uzmanības apliecinājumi jūsu tuvībai dod vairāk nekā lieli žesti.',
    work: 'Darbā jūs strādājat čakli un rūpīgi un pilnveidojat savas prasmes, un tas ir ko vērts. Mācieties, vingrinieties un dariet darbu labi arī tad, kad neviens neredz.',
    health: 'Regulārs režīms, vingrošana un disciplīna jums pamazām nes rezultātus. Nav jāpārspīlē: konsekvence ir svarīgāka par intensitāti.',
  },
  pents09: {
    love: 'Mīlestībā jums ir neatkarība un iekšēja pilnība: attiecības, kurās katram ir sava telpa, vai laba dzīve, kas nav atkarīga no otra. Jūs drīkstat izbaudīt to, ko radījāt ar savām rokām.',
    work: 'Darbā jums ir panākumi, ko sasniedzāt ar savām pūlēm, un profesionāla neatkarība. Ļaujiet sev novērtēt paveikto un uzticieties savām spējām.',
    health: 'Jūs drīkstat rūpēties par savu labsajūtu un dzīves kvalitāti. Atvēliet laiku tam, kas jums sniedz komfortu un mieru.',
  },
  pents10: {
    love: 'Jūsu mīlestībā ir ilgtermiņa apņemšanās, ģimene un kopīga nākotne, kas stāv uz stabila pamata. Šīs attiecības tur uzticība un kopīgas vērtības, un tajās var justies droši.',
    work: 'Darbā jums ir stabila organizācija, ģimenes uzņēmums vai darbs, kas veidots uz ilgu laiku. Jūs drīkstat domāt ilgtermiņā un veidot kaut ko paliekošu.',
    health: 'Jūsu veselību balsta stabili ieradumi, ģimenes atbalsts un rūpes uz ilgu laiku. Tas, ko darāt regulāri, jums dod vairāk nekā īslaicīgas pūles.',
  },
  pents11: {
    love: 'Ja attiecības sākas lēni un nopietni, tas ir labi: jums ir svarīgi tās veidot praktiski un uzticami. Jūtas var parādīt darbos un ļaut tām augt pamazām, bez steigas.',
    work: 'Darbā jums ir mācības, jauns kurss, prakse vai pirmais solis jaunā jomā, un sākt no paša sākuma nav nekā slikta. Ļaujiet ziņkārei vadīt mācības un nenovērtējiet par zemu arī nelielas iespējas.',
    health: 'Veselībā jūs apgūstat veselīgus ieradumus un veidojat praktisku plānu. Uzziniet vairāk par to, kas jums der, un sāciet ar pirmo soli, nekur nesteidzoties.',
  },
  pents12: {
    love: 'Mīlestībā ir uzticamība, pastāvība un rūpes, kas neskan skaļi, bet ir jūtamas ikdienas darbos. Jūsu attiecības virzās lēni, bet droši, un nav jāsteidzas.',
    work: 'Darbā jūs strādājat metodiski, neatlaidīgi un uzticami, un tas ir jūsu stiprums. Turpiniet soli pa solim un pabeidziet iesākto, nekur nesteidzoties.',
    health: 'Jūsu veselībai palīdz stabils ikdienas ritms un pastāvīgi ieradumi. Jūsu neatlaidība dod vairāk nekā straujas pārmaiņas.',
  },
  pents13: {
    love: 'Jūsu mīlestībā ir siltums, gādība un mājīgums, un rūpes par otru izpaužas praktiskos darbos. Tikai neaizmirstiet dot arī sev to pašu, ko tik dāsni dodat otram.',
    work: 'Darbā jums piemīt praktiskums, atjautība un spēja radīt atbalstošu vidi. Jūsu rūpība un saimnieciskums te ir patiesi vērtīgi, un citi to jūt.',
    health: 'Parūpējieties par savu ķermeni ar barojošu ēdienu, atpūtu un mājīgumu. Jums pienākas tā pati gādība, ko dodat citiem.',
  },
  pents14: {
    love: 'Jūsu attiecībām ir stingrs pamats: stabilitāte, dāsnums un drošība, un jūs varat viens uz otru paļauties. Parūpējieties, lai materiālās rūpes neaizstātu siltumu, jo tas jūsu tuvībai ir tikpat vajadzīgs.',
    work: 'Darbā jums veicas uzņēmējdarbībā un vadībā, un jūsu lēmumi balstās uz ilgtermiņa vērtību. Vadiet ar praktisku gudrību un disciplīnu, un uz jums var paļauties.',
    health: 'Jūsu labsajūta ir stabila, un to balsta labi ieradumi un disciplīna. Dzīves priekus drīkst izbaudīt, tikai ar mēru.',
  },
  swords01: {
    love: 'Attiecībās godīga saruna vai pēkšņa atziņa pāršķeļ neskaidrību, un beidzot kļūst redzams, kas patiesībā notiek. Jūs drīkstat pateikt, ko domājat, tikai izvēlieties vārdus, kas skaidro, nevis ievaino.',
    work: 'Darbā pienāk izrāviens: skaidra ideja, precīzs lēmums vai patiesība, kas beidzot ir pateikta, un tas var atvieglot. Jūs drīkstat rīkoties ar skaidru prātu un nosaukt lietas īstajos vārdos.',
    health: 'Veselībā jums ir skaidrs prāts un apņēmība pieņemt skaidru lēmumu par saviem ieradumiem. Pirmais solis ir godīga, saudzīga atbilde sev.',
  },
  swords02: {
    love: 'Ja mīlestībā lēmumu gribas atlikt un jūtas turēt aiz aizvērtām durvīm, lai tikai nebūtu jāizvēlas, tas ir saprotami. Tomēr saudzīgi ieklausieties sevī un atzīstiet sev, ko patiešām vēlaties.',
    work: 'Ja darbā esat strupceļā, jo divas iespējas šķiet līdzvērtīgas un izvēle tiek atlikta, tas ir saprotami. Pamazām savāciet to, kas vēl jāuzzina, un izšķirieties, jo ilga gaidīšana jūs tikai nogurdina.',
    health: 'Ja jūtat spriedzi no neatrisinātiem jautājumiem un apspiestām jūtām, tas ir saprotami. Saudzīgi ieklausieties ķermeņa signālos, nevis izliecieties, ka tos nedzirdat.',
  },
  swords03: {
    love: 'Mīlestībā ir sāpīga patiesība, vilšanās vai šķiršanās, un jūsu sirdij sāp, kas ir pilnīgi dabiski. Ļaujiet sev skumt un runājiet par savām sāpēm, jo dziedināšanās sākas tad, kad tās atzīstat.',
    work: 'Ja darbā jūs sasniedz sāpīga ziņa, asa kritika vai vilšanās komandā, ir dabiski, ka tas sāp. Saudzīgi nošķiriet faktus no aizvainojuma un tad izdariet secinājumus.',
    health: 'Emocionālas sāpes un skumjas var nospiest arī ķermeni, un tas ir cilvēcīgi. Jūs drīkstat sērot tik ilgi, cik vajag, un pastāstīt par pārdzīvoto kādam, kam uzticaties.',
  },
  swords04: {
    love: 'Attiecībām tagad vajag atelpu pēc strīdiem: laiku pārdomām un atpūtai no spriedzes. Šis klusums nenozīmē, ka attālināties; tas ir veids, kā atgūt spēkus.',
    work: 'Darbā jums vajag īstu pārtraukumu: atvaļinājumu, atelpu no konfliktiem vai laiku plānošanai, un jūs to drīkstat sev dot. Vispirms atgūstiet spēkus, un nākamais solis var pagaidīt.',
    health: 'Jūsu ķermenim un prātam tagad vajag atpūtu un atjaunošanos: mieru, miegu un klusumu. Atļaujiet sev patiešām atslēgties, jo arī tās ir rūpes par sevi.',
  },
  swords05: {
    love: 'Strīdi un vēlme pierādīt savu taisnību attiecībās atstāj rūgtu piegaršu, un uzvara var maksāt uzticēšanos. Saudzīgi pajautājiet sev, vai būt taisnībā ir vērts vairāk nekā otra uzticēšanās.',
    work: 'Ja darbā ir konflikts, negodīga konkurence vai uzvara, kas sabojā attiecības, jums nav jāpiedalās katrā cīņā. Izvērtējiet, vai rezultāts ir tādas cenas vērts, un droši aizejiet no bezjēdzīgas cīņas.',
    health: 'Konflikti rada stresu, un nemitīga cīņa atņem jums spēkus. Jūs drīkstat izkāpt no strīdiem, kas nogurdina, un atgūt mieru.',
  },
  swords06: {
    love: 'Jūsu attiecībās sākas pāreja uz mierīgāku laiku: grūtības paliek aiz muguras, un vieglas skumjas, kas nāk līdzi, ir saprotamas. Ceļā ņemiet tikai to, kas jums patiešām vajadzīgs.',
    work: 'Darbā jūs virzāties tālāk: uz citu darbu, citu vietu vai prom no saspringtas vides. Ļaujiet kādam jums šajā pārejā palīdzēt, jo tā nav jāiztur vienatnē.',
    health: 'Jūsu labsajūta pamazām uzlabojas, un sākas mierīgāks posms. Ļaujiet sev atgūties savā tempā un pieņemiet atbalstu, ko jums sniedz.',
  },
  swords07: {
    love: 'Mīlestībā ne viss tiek pateikts atklāti: var būt noslēpumi, izvairīšanās vai rīcība vienatnē. Bez vainošanas paskatieties, kas tiek noklusēts, arī no jūsu puses, jo godīgums dod atvieglojumu.',
    work: 'Darbā ir vērts domāt stratēģiski un uzmanīgi rīkoties ar informāciju, jo ne visi spēlē atklāti. Jūs drīkstat sargāt savas idejas un vienlaikus nezaudēt godīgumu.',
    health: 'Ja gribas izvairīties no kāda jautājuma vai sevi mānīt par saviem ieradumiem, tas gadās ikvienam. Saudzīga atklātība pret sevi jums palīdz visvairāk.',
  },
  swords08: {
    love: 'Ja attiecībās jums šķiet, ka esat kā ieslodzījumā, šo sajūtu vairāk rada bailes un uzskati nekā fakti. Saites ir vaļīgākas, nekā izskatās, un saudzīgi pajautājiet sev, kas patiešām jūs aiztur.',
    work: 'Ja darbā šķiet, ka izejas nav, ziniet, ka ierobežojumi lielā mērā ir galvā. Speriet vienu mazu soli un palūdziet padomu, un iespējas kļūst redzamas.',
    health: 'Ja jūtat trauksmi, saspringumu un šķiet, ka domas iet pa apli un neizlaiž, ar to var tikt galā. Šo loku palīdz pārraut pavisam mazs solis, piemēram, pastaiga vai saruna ar kādu tuvu cilvēku.',
  },
  swords09: {
    love: 'Ja mīlestībā raizes neļauj rimties un nakts domās šaubas un bailes problēmu padara lielāku, nekā tā ir, jums nav ar to jācīnās vienatnē. Izrunājiet savas bažas ar otru cilvēku, jo kopā tās ir vieglāk nest.',
    work: 'Ja darbā stress un pārdomāšana naktīs neļauj atslēgties, jums nav ar to jātiek galā vienatnē. Uzrakstiet, kas jūs satrauc, un mierīgi nošķiriet reālās problēmas no iedomātajām.',
    health: 'Ja raizes un nemierīgs miegs naktīs neliek jums mierā, tā ir smaga slodze, bet ne spriedums. Pastāstiet par savām bažām kādam, kam uzticaties, un saudzīgi parūpējieties, lai vakari ir mierīgi.',
  },
  swords10: {
    love: 'Kāds posms jūsu mīlestībā ir sasniedzis sāpīgas beigas, taču ļaunākais jau ir aiz muguras. Jūs drīkstat pieņemt šo noslēgumu un ļaut sev sākt no jauna.',
    work: 'Ja darbā ir smags noslēgums vai izsīkums, pēc kura vairs nav kur atkāpties, jums ir tiesības vairs necīnīties. Pārstājiet cīnīties ar to, kas jau ir noticis, un saudzīgi sāciet plānot jaunu ceļu.',
    health: 'Ja jūsu spēki ir pilnībā iztērēti, tas ir aicinājums uz dziļu atpūtu un maigu atjaunošanos. Grūtākais jau ir aiz muguras, un jūs drīkstat ļaut sev atpūsties.',
  },
  swords11: {
    love: 'Mīlestībā jūs vada ziņkāre un vēlme saprast otru: jautājumi, sarunas un uzmanīga vērošana. Runājiet atklāti un uzticieties tam, ko dzirdat no otra, nevis baumām un pieņēmumiem.',
    work: 'Darbā jums ir ātrs prāts un vēlme mācīties un vākt informāciju. Uzdodiet jautājumus, pārbaudiet faktus un izvēlieties vārdus uzmanīgi.',
    health: 'Jūs vēlaties saprast savu ķermeni, un šī ziņkāre ir laba, tikai pārlieku daudz lasīšanas var vairot raizes. Paļaujieties uz uzticamiem avotiem un saudzējiet sevi.',
  },
  swords12: {
    love: 'Attiecībās gribas tiešuma, steigas un visu tūlīt noskaidrot, un šī nepacietība ir saprotama. Runājiet atklāti, tikai saudzīgi, lai vārdi nekļūtu par asmeņiem.',
    work: 'Darbā jūs rīkojaties apņēmīgi un ātri, un ambīcijas jūs virza uz mērķi. Rīkojieties izlēmīgi, tikai pārliecinieties, ka plāns ir tikpat stiprs kā jūsu spars.',
    health: 'Ja steiga un stress liek jums skriet bez apstāšanās, jūs drīkstat palēnināt tempu. Dodiet ķermenim laiku atgūties.',
  },
  swords13: {
    love: 'Mīlestībā jums ir svarīgs godīgums, skaidras robežas un neatkarība, un uz to jums ir tiesības. Patiesību var pateikt tieši un reizē laipni, un vecās sāpes nav jāpārvērš skarbumā.',
    work: 'Darbā jums ir skaidrs spriedums, profesionalitāte un spēja nošķirt būtisko no nebūtiskā. Jūs varat paļauties uz savu vērtējumu un droši to pateikt atklāti.',
    health: 'Veselībā jūs drīkstat godīgi izvērtēt savu stāvokli un novilkt skaidras robežas, kas jūs pasargā no pārslodzes. Drīkst atteikt, kad citi prasa pārāk daudz.',
  },
  swords14: {
    love: 'Jūs pievēršaties attiecībām saprātīgi un taisnīgi, un vēlme tajās ieviest skaidrību ir laba. Tikai atcerieties, ka otram loģika bez siltuma var šķist aukstums, tāpēc ļaujiet runāt arī sirdij.',
    work: 'Darbā jums ir autoritāte un kompetence, un jūsu lēmumi balstās uz faktiem un principiem. Rīkojieties taisnīgi arī tad, kad ir grūti; tas jums ir pa spēkam.',
    health: 'Jūsu veselībai palīdz saprātīga, disciplinēta pieeja: fakti, nevis bailes, un skaidrs plāns. Izvēlieties ieradumus, kurus varat ievērot ilgi un bez pārpūles.',
  },
  wands01: {
    love: 'Jūsu mīlestībā aizdegas jauna dzirksts: pievilcība, kaislība vai svaiga elpa attiecībās, kas jums jau ir. Ļaujiet šai enerģijai izpausties; nav vajadzības to noslāpēt šaubās.',
    work: 'Darbā parādās jauna ideja, projekts vai iniciatīva ar īstu potenciālu, un tā jūs var iedvesmot. Ļaujiet sev rīkoties, kamēr iedvesma ir dzīva, un sāciet ar vienu konkrētu soli.',
    health: 'Jūs jūtat enerģijas pieplūdumu un vēlmi kustēties un sākt ko jaunu. Ļaujiet šim sparam kļūt par jaunu, veselīgu ieradumu.',
  },
  wands02: {
    love: 'Mīlestībā ir laiks mierīgi izlemt, kurp virzāties: palikt pie ierastā vai uzdrīkstēties vairāk. Tas var skart arī attiecības no attāluma vai plānus par kopīgu nākotni.',
    work: 'Darbā jums jāplāno un jāizvēlas virziens: jauns tirgus, amats vai darbības paplašināšana. Mierīgi izvērtējiet iespējas, tikai neļaujiet plānošanai aizstāt rīcību.',
    health: 'Veselībā jūs varat plānot: izvēlēties jaunu režīmu vai mērķi un spert soli ārpus ierastā. Sāciet ar skaidru nodomu, ko vēlaties mainīt, un izturieties pret sevi saudzīgi.',
  },
  wands03: {
    love: 'Jūsu attiecības aug un plešas plašumā: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Drīkst raudzīties tālāk par šodienu, un jūtām drīkst dot laiku nobriest.',
    work: 'Darbā jūsu pirmie soļi jau ir sperti, un jums paveras plašākas iespējas: jauni partneri, tirgi vai sadarbība ar tālienes kontaktiem. Jūs drīkstat domāt vērienīgāk.',
    health: 'Jūsu spēki atgriežas, un pirmās pūles jau nes rezultātus. Svaigs gaiss, ceļošana un plašāki apvāršņi jums nāk par labu.',
  },
  wands04: {
    love: 'Jūsu attiecībās ir prieks un drošība, un tās sasniedz nozīmīgu pagrieziena punktu: saderināšanos, kopdzīvi vai kopīgus svētkus. Priecājieties par visu, ko kopā izveidojāt.',
    work: 'Darbā ir sasniegts nozīmīgs posms: projekts ir veiksmīgi pabeigts, un kolektīvā valda laba gaisotne. Jūs drīkstat atzīmēt paveikto un priecāties par stabilo pamatu, ko kopā izveidojāt.',
    health: 'Jūsu labsajūtu stiprina mājīgums, tuvi cilvēki un prieka brīži. Atpūta mierīgā vidē un svētku sajūta jums dod spēku.',
  },
  wands05: {
    love: 'Mīlestībā ir berze un domstarpības: strīdi par sīkumiem, cīņa par savu taisnību vai sāncensība, un tā gadās arī cilvēkiem, kuri viens otru mīl. Mierīgi pajautājiet sev, vai tiešām cīnāties par vienu un to pašu, un meklējiet mērķi, kas ir kopīgs.',
    work: 'Darbā ir konkurence, viedokļu sadursmes un cīņa par vietu vai ideju, un tas var nogurdināt. Mēģiniet sāncensību pārvērst sadarbībā un izvēlieties, par ko tiešām ir vērts cīnīties.',
    health: 'Ja jūtat nemierīgu enerģiju un spriedzi no konfliktiem, tai vajag izeju. Šai enerģijai palīdz izlādēties kustība, sports vai cita fiziska nodarbe.',
  },
  wands06: {
    love: 'Starp jums ir abpusēja apbrīna un lepnums vienam par otru, un jūsu attiecības spēj pārvarēt grūtības. Jūtas ir atklātas, un tas, ko ieguldāt, tiek novērtēts.',
    work: 'Darbā jūsu panākumus atzīst: paaugstinājums, uzslava vai publiska atzinība, un tā ir pelnīta. Pieņemiet to ar cieņu un sirsnīgi dalieties nopelnos ar komandu.',
    health: 'Jūs esat labā formā, un jums ir pārliecība un spēks pārvarēt grūtības. Prieks par sasniegto stiprina arī jūsu ķermeni.',
  },
  wands07: {
    love: 'Ja jāaizstāv savas attiecības vai vajadzības pret apkārtējo iejaukšanos, greizsirdību vai spiedienu, jums ir tiesības to darīt. Turieties pie tā, kas jums svarīgs, mierīgi, bet nelokāmi.',
    work: 'Ja darbā jūsu pozīcija tiek apstrīdēta, vai tie būtu konkurenti, kritika vai jauni izaicinājumi, ziniet, ka priekšrocība ir jūsu pusē. Aizstāviet savu vietu ar pārliecību.',
    health: 'Veselībā jums palīdz izturība un skaidras robežas: nepieļaut pārslodzi un sargāt savu atpūtu. Jums pietiek spēka, ja to neizšķiežat nemitīgā cīņā.',
  },
  wands08: {
    love: 'Mīlestībā viss notiek strauji: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus, un tas var aizraut elpu. Atsaucieties uz signāliem, bet dodiet jūtām arī laiku nostiprināties.',
    work: 'Darbā lēmumi, ziņas, komandējumi un projekti beidzot sakustas un rit ātri, un tas var iepriecināt. Turiet līdzi tempam, tikai nepalaidiet garām detaļas.',
    health: 'Jūsu enerģija strauji pieaug, un gribas kustēties. Izmantojiet to ar prieku, tikai nesteidzieties un nepārslogojiet sevi.',
  },
  wands09: {
    love: 'Ja vecas brūces liek jums mīlestībā turēties piesardzīgi un neatvērties līdz galam, tas ir saprotami. Robežas ir svarīgas, tomēr neatstumiet cilvēku, kurš patiešām vēlas būt jums tuvu.',
    work: 'Ja darbā spēki ir gandrīz izsmelti, ziniet, ka finišs ir tuvu un jūs sargājat to, kas jau sasniegts. Izturiet pēdējo posmu un saudzējiet enerģiju svarīgākajam.',
    health: 'Jūs jūtat nogurumu, taču jums ir arī liela izturība. Saudzējiet savus spēkus, atpūtieties un klausiet savām robežām.',
  },
  wands10: {
    love: 'Attiecībās uz jūsu pleciem gulstas pārāk daudz: viena puse nes visu atbildību, vai arī pienākumi nospiež jūtas. Jums nav viss jānes vienatnē, tāpēc izrunājiet, kā nastu sadalīt godīgāk.',
    work: 'Ja darbā pienākumi ir sakrājušies un darba apjoms kļūst par nastu, jums nav viss jānes vienatnē. Droši nododiet daļu darba citiem, izlemiet, kas ir svarīgākais, un atsakieties no tā, kas nav jūsu uzdevums.',
    health: 'Pārslodze un stress nogurdina jūsu ķermeni un prātu, un jums nav viss jānes vienatnē. Jūs drīkstat atpūsties un nolikt malā to, kas nav obligāti jānes.',
  },
  wands11: {
    love: 'Mīlestībā parādās rotaļīga interese, flirts vai jauna aizraušanās, kas modina ziņkāri, un tas ir patīkami. Izbaudiet šo vieglumu; ar lieliem solījumiem nav jāsteidzas.',
    work: 'Darbā jums ir jauna ideja, mācības vai iesācēja entuziasms, un tas ir skaisti. Izpētiet jauno un mācieties, tikai pabeidziet iesākto, pirms ķeraties pie nākamā.',
    health: 'Veselībā jūs drīkstat izmēģināt ko jaunu: sporta veidu, kustību vai nodarbi, kas sagādā prieku. Ziņkāre jums ir labāks dzinējspēks nekā pienākums.',
  },
  wands12: {
    love: 'Jūsu mīlestībā ir kaislība un piedzīvojumu gars: strauja romantika, spilgtas jūtas un vēlme rīkoties tūlīt. Šo uguni drīkst izbaudīt, tikai saudzīgi pārbaudiet, vai tas nav vien brīža impulss.',
    work: 'Darbā jūs rīkojaties drosmīgi, pieņemat ātrus lēmumus un tiecaties pēc pārmaiņām vai ceļojumiem. Rīkojieties enerģiski, tikai pārdomājiet plānu, pirms metaties uz priekšu.',
    health: 'Jums ir daudz enerģijas un vēlmes kustēties, un reizēm gribas pārspīlēt. Izlādējiet spēku kustībā, tikai saudzīgi ieklausieties ķermeņa robežās.',
  },
  wands13: {
    love: 'Jūsu siltums, pievilcība un pašpārliecība mīlestībā piesaista citus. Dāsnums un atklātība stiprina jūsu attiecības, ja vien tos neaizēno greizsirdība.',
    work: 'Darbā jūsu pārliecība un harisma iedvesmo citus. Jūs drīkstat nākt gaismā un uzņemties iniciatīvu, jo jūsu enerģija ir lipīga.',
    health: 'Jūsu dzīvesspēks, siltums un prieks uztur ķermeni. Kustība, saule un labs garastāvoklis jums ir uzticami sabiedrotie.',
  },
  wands14: {
    love: 'Attiecībās jums ir apņēmība, dāsnums un vēlme spert pirmo soli. Nopietni nodomi un solījumi, kurus turat, jūsu tuvībai dod vairāk par lieliem vārdiem.',
    work: 'Darbā jums piemīt vadītāja spējas un uzņēmība: skaidrs redzējums, drosmīgi lēmumi un spēja aizraut komandu. Uzņemieties atbildību un dalieties savā redzējumā ar citiem.',
    health: 'Jums ir spēks un dzīvesspēks, un ar saviem ieradumiem jūs varat būt piemērs citiem. Tikai saudzējiet sevi, lai nepacietība neaizved līdz pārspīlējumam.',
  },
};
