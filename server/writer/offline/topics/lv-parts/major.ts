// Latvian lines per area of life, major arcana. The reader is «jūs»; no adjective or
// participle about the reader, since Latvian would have to give it a gender.
import type { TopicLines } from '../topic-lines';

/**
 * Plain static data, nested card key, then area (love, work, money, health), then a meaning and an
 * outlook string; nothing is computed here. Each string opens by naming its area, as in "Darbā" or
 * "Naudas lietās", so it reads as a full statement without a heading, and an edit should keep that
 * opening. A meaning describes the present situation and usually adds advice, while an outlook is
 * a single sentence on where things lead, mostly softened with "visticamāk" so that it doesn't
 * promise a result. Keys such as justise, hanged_men and stare are property names, so respelling
 * one changes what a lookup has to ask for.
 */
export const MAJOR_TOPICS_LV: TopicLines = {
  shut: {
    love: {
      meaning: 'Mīlestībā šī kārts rāda vieglumu un gatavību jaunam sākumam: jaunu iepazīšanos, svaigu elpu esošajās attiecībās vai drosmi atvērties bez garantijām. Ļaujiet jūtām būt spontānām, taču nezaudējiet modrību.',
      outlook: 'Mīlestībā notikumi virzās uz jaunu, nepiespiestu sākumu, kurā atvērtība dod vairāk nekā piesardzība.',
    },
    work: {
      meaning: 'Darbā paveras iespēja sākt ko jaunu — amatu, projektu vai pavisam citu virzienu, pirms vēl ir skaidras visas detaļas. Ziņkāre šeit ir vērtīgāka par pieredzi, taču pamata lietas ir vērts pārbaudīt.',
      outlook: 'Darbā, visticamāk, pavērsies jauns sākums, kas atalgos drosmi izmēģināt nezināmo.',
    },
    money: {
      meaning: 'Naudas lietās valda bezrūpība un vēlme riskēt: tas var būt jauns ienākumu avots vai spontāns tēriņš. Pirms sperat lēcienu, pārliecinieties, ka zem kājām ir drošs pamats.',
      outlook: 'Naudas lietās, visticamāk, parādīsies jauna iespēja, ja vien vieglprātība neaizēnos vienkāršu aprēķinu.',
    },
    health: {
      meaning: 'Veselībā kārts runā par svaigu enerģiju un vēlmi sākt no jauna: vairāk kustību, svaiga gaisa un prieka par savu ķermeni. Jaunus ieradumus var ieviest viegli, bez pārmērīgas stingrības, vien neaizmirstot par piesardzību.',
      outlook: 'Veselībā, visticamāk, sāksies jauns, dzīvīgs posms, ja jaunajiem ieradumiem ļausiet iesakņoties.',
    },
  },
  mag: {
    love: {
      meaning: 'Mīlestībā šī kārts rāda spēju apzināti veidot attiecības: skaidri pateikt, ko vēlaties, un rīkoties, nevis gaidīt. Šarms un vārdi šeit ir stipri, tāpēc lietojiet tos godīgi.',
      outlook: 'Mīlestībā apzināta rīcība, visticamāk, pārvērtīs nodomu īstā tuvībā.',
    },
    work: {
      meaning: 'Darbā jūsu rīcībā ir viss, kas vajadzīgs ieceres īstenošanai: prasmes, instrumenti un iniciatīva. Šis ir brīdis parādīt, ko protat, un ķerties pie darba.',
      outlook: 'Darbā mērķtiecīgas pūles, visticamāk, nesīs redzamus rezultātus un atzinību par jūsu prasmēm.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda atjautību: ienākumus var palielināt ar savām prasmēm, idejām un jau esošajiem līdzekļiem. Skaidrs mērķis un konkrēts plāns šeit nozīmē vairāk nekā veiksme.',
      outlook: 'Naudas lietās, visticamāk, izdosies pārvērst prasmes vai ideju reālos ienākumos.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par gribasspēku un spēju ar ikdienas izvēlēm ietekmēt savu labsajūtu. Izvēlieties vienu konkrētu ieradumu un sāciet ar to.',
      outlook: 'Veselībā apzinātas un konsekventas pūles, visticamāk, jūtami uzlabos labsajūtu un enerģiju.',
    },
  },
  zhrica: {
    love: {
      meaning: 'Mīlestībā daudz kas paliek nepateikts: jūtas ir dziļas, bet klusas, un ne viss vēl ir atklāts. Ieklausieties nojautā un nesteidziniet atzīšanos.',
      outlook: 'Mīlestībā skaidrība, visticamāk, nāks lēni un klusi — caur nojautu, nevis skaļiem vārdiem.',
    },
    work: {
      meaning: 'Darbā ne visa informācija vēl ir zināma, un aizkulisēs notiek vairāk, nekā redzams. Vērojiet, klausieties un paturiet savus plānus pie sevis, līdz aina noskaidrojas.',
      outlook: 'Darbā, visticamāk, atklāsies slēpti apstākļi, kas palīdzēs izdarīt gudru izvēli.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts aicina nogaidīt un paļauties uz nojautu, jo ne visi nosacījumi vēl ir zināmi. Nesteidzieties ar lēmumiem, kamēr nav skaidrs, kas slēpjas aiz skaitļiem.',
      outlook: 'Naudas lietās, visticamāk, nāks gaismā līdz šim slēpti fakti, un nojauta izrādīsies uzticams padomdevējs.',
    },
    health: {
      meaning: 'Veselībā kārts aicina ieklausīties ķermeņa klusajos signālos un atvēlēt laiku mieram, miegam un atpūtai. Iekšējā sajūta šeit ir noderīga norāde, kam pievērst uzmanību.',
      outlook: 'Veselībā labsajūtu, visticamāk, atjaunos klusums, atpūta un vērība pret ķermeņa signāliem.',
    },
  },
  impress: {
    love: {
      meaning: 'Mīlestībā valda siltums, maigums un gādība: attiecības zeļ, kad tās kopj ar pacietību un jutekliskumu. Izrādiet mīlestību darbos un ļaujiet sev to arī saņemt.',
      outlook: 'Mīlestībā, visticamāk, gaidāms auglīgs un silts posms, kurā jūtas padziļinās un attiecības nobriest.',
    },
    work: {
      meaning: 'Darbā ir radošs un ražīgs posms: idejas aug, projekti nobriest, un gādīga attieksme pret kolēģiem nes augļus. Ļaujiet darbam attīstīties dabiskā tempā.',
      outlook: 'Darbā iesāktais, visticamāk, nesīs bagātīgus augļus un radošu gandarījumu.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda pārpilnību un stabilu pieaugumu, kas nāk no pacietīgas rūpēšanās par saviem resursiem. Līdzekļus ir vērts ieguldīt tajā, kas aug un sniedz prieku.',
      outlook: 'Naudas lietās, visticamāk, gaidāma labklājība un pakāpenisks ienākumu pieaugums.',
    },
    health: {
      meaning: 'Veselībā šī kārts aicina lolot savu ķermeni: labs ēdiens, miers, daba un maigas rūpes par sevi ir īpaši svarīgas. Ķermenis atsaucas uz gādību, nevis uz piespiešanu.',
      outlook: 'Veselībā rūpes par sevi, visticamāk, atnesīs spēku, dzīvīgumu un dziļāku labsajūtu.',
    },
  },
  imperor: {
    love: {
      meaning: 'Mīlestībā šī kārts rāda vajadzību pēc stabilitātes, uzticamības un skaidrām vienošanām. Attiecībām palīdz nosvērta atbildība, taču ne vēlme visu kontrolēt.',
      outlook: 'Mīlestībā, visticamāk, izveidosies stabils un drošs pamats, ja noteikumi būs kopīgi, nevis uzspiesti.',
    },
    work: {
      meaning: 'Darbā svarīga ir struktūra, disciplīna un skaidra atbildības sadale, un vadību var uzņemties jūs. Plāns un skaidri noteikumi šeit noder labāk nekā improvizācija.',
      outlook: 'Darbā, visticamāk, gaidāma stabilitāte, kārtība un nostiprināta pozīcija.',
    },
    money: {
      meaning: 'Naudas lietās kārts aicina uz kārtību: stingru budžetu, pārdomātu plānu un atbildīgus lēmumus. Finanses šeit pakļaujas disciplīnai, nevis noskaņojumam.',
      outlook: 'Naudas lietās disciplīna, visticamāk, radīs ilgstošu stabilitāti un drošu pamatu.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par režīmu: regulāru miegu, ēšanu un kustību, kas dod ķermenim balstu. Stingrība ir noderīga, ja vien tā neizvēršas pārslodzē.',
      outlook: 'Veselībā stabils režīms, visticamāk, atjaunos spēkus un sniegs noturīgu labsajūtu.',
    },
  },
  hierofant: {
    love: {
      meaning: 'Mīlestībā svarīgas ir kopīgas vērtības, uzticība un nopietni nodomi, un attiecības var virzīties uz oficiālu apņemšanos. Palīdz atklāti izrunāt, kam katrs no jums tic un ko sagaida.',
      outlook: 'Mīlestībā attiecības, visticamāk, nostiprināsies un iegūs nopietnāku, ilgstošāku formu.',
    },
    work: {
      meaning: 'Darbā priekšroka ir pārbaudītām metodēm, noteikumiem un pieredzējuša mentora padomam. Šis ir labs laiks mācībām, kvalifikācijas celšanai vai darbam stabilā organizācijā.',
      outlook: 'Darbā, visticamāk, palīdzēs mācības, mentora atbalsts un pārbaudītu ceļu ievērošana.',
    },
    money: {
      meaning: 'Naudas lietās kārts iesaka konservatīvu pieeju: pārbaudītus risinājumus, drošus ieguldījumus un kompetenta speciālista padomu, nevis riskantus eksperimentus.',
      outlook: 'Naudas lietās piesardzīga, pārbaudīta pieeja, visticamāk, nodrošinās stabilitāti.',
    },
    health: {
      meaning: 'Veselībā kārts aicina paļauties uz pārbaudītām zināšanām un turēties pie veselīgiem ieradumiem, kas sevi ir attaisnojuši. Regulāras rūpes šeit ir vērtīgākas par jauniem brīnumlīdzekļiem.',
      outlook: 'Veselībā, visticamāk, palīdzēs pārbaudīti ieradumi un regulāras, mierīgas rūpes par sevi.',
    },
  },
  lovers: {
    love: {
      meaning: 'Mīlestībā šī ir spēcīgas savstarpējas pievilcības un dziļas saiknes kārts: jūtas ir abpusējas, un attiecības balstās uz kopīgām vērtībām. Tā var rādīt arī izvēli, kas jāizdara no sirds.',
      outlook: 'Mīlestībā, visticamāk, gaidāma harmonija, dziļāka tuvība un sirsnīga savienība.',
    },
    work: {
      meaning: 'Darbā priekšā ir izvēle, kas atklāj jūsu vērtības, vai sadarbība, kurā puses patiešām papildina viena otru. Izvēlieties to, kam varat piekrist ar visu sirdi.',
      outlook: 'Darbā lēmums, kas saskan ar jūsu vērtībām, visticamāk, novedīs pie veiksmīgas sadarbības.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda izvēli starp divām iespējām vai kopīgus finanšu lēmumus ar tuvu cilvēku. Izšķirieties ne tikai pēc ieguvuma, bet arī pēc tā, kas saskan ar jūsu vērtībām.',
      outlook: 'Naudas lietās vērtībās balstīta izvēle vai godīga vienošanās, visticamāk, nesīs labumu abām pusēm.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par saskaņu starp ķermeni, prātu un sirdi un par to, cik daudz labsajūtai dod siltas attiecības. Izvēlieties ieradumus, kas patiešām saskan ar jūsu dzīvesveidu.',
      outlook: 'Veselībā iekšēja saskaņa un tuvu cilvēku atbalsts, visticamāk, stiprinās labsajūtu.',
    },
  },
  chariot: {
    love: {
      meaning: 'Mīlestībā kārts rāda apņēmību virzīt attiecības uz priekšu, nevis ļaut tām dreifēt. Tas prasa arī prasmi savaldīt pretrunīgas jūtas, lai tās nevilktu dažādos virzienos.',
      outlook: 'Mīlestībā mērķtiecība, visticamāk, palīdzēs pārvarēt šķēršļus, un attiecības iegūs skaidru virzienu.',
    },
    work: {
      meaning: 'Darbā šī ir virzības un uzvaras kārts: mērķis ir skaidrs, un disciplīna palīdz to sasniegt, neraugoties uz šķēršļiem. Tā var rādīt arī paaugstinājumu, komandējumu vai strauju karjeras kāpumu.',
      outlook: 'Darbā, visticamāk, gaidāmi panākumi un ievērojama virzība, ja saglabāsiet fokusu.',
    },
    money: {
      meaning: 'Naudas lietās kārts aicina turēt grožus savās rokās: noteikt mērķi, sekot plānam un neļaut impulsīviem tēriņiem novirzīt no kursa. Mērķtiecība šeit atmaksājas.',
      outlook: 'Naudas lietās disciplīna un skaidrs mērķis, visticamāk, ļaus sasniegt iecerēto.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par gribasspēku un pašdisciplīnu, kas palīdz noturēties pie izvēlētā režīma. Tikai neļaujiet apņēmībai pārvērsties spiedienā uz ķermeni.',
      outlook: 'Veselībā apņēmība un vara pār saviem ieradumiem, visticamāk, dos jūtamu enerģijas pieaugumu.',
    },
  },
  strength: {
    love: {
      meaning: 'Mīlestībā īstais spēks ir maigumā, pacietībā un spējā būt līdzās otram cilvēkam arī grūtos brīžos. Attiecības stiprina mierīga drosme, nevis spiediens vai greizsirdība.',
      outlook: 'Mīlestībā pacietība un maigums, visticamāk, padziļinās uzticēšanos un nostiprinās saikni.',
    },
    work: {
      meaning: 'Darbā kārts rāda spēju saglabāt mieru spriedzes brīžos un ietekmēt citus ar pārliecību, nevis spēku. Ar pacietību šeit var tikt galā ar grūtām situācijām un iegūt savā pusē arī sarežģītus cilvēkus.',
      outlook: 'Darbā klusa neatlaidība, visticamāk, panāks vairāk nekā spiediens, un jūsu izturība tiks novērtēta.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts aicina uz paškontroli: savaldīt impulsus, nepadoties panikai un pacietīgi turēties pie sava plāna. Izturība šeit ir vērtīgāka par straujiem lēmumiem.',
      outlook: 'Naudas lietās pacietība un savaldība, visticamāk, pamazām nesīs stabilu rezultātu.',
    },
    health: {
      meaning: 'Veselībā kārts runā par dzīvesspēku un iekšējo izturību, kā arī par maigu, nevis skarbu attieksmi pret sevi. Ķermenim palīdz pacietīgas, regulāras rūpes.',
      outlook: 'Veselībā, visticamāk, atgriezīsies spēki un izturība, ja pret sevi izturēsieties ar pacietību.',
    },
  },
  hermit: {
    love: {
      meaning: 'Mīlestībā šī kārts rāda vajadzību pēc vienatnes un pārdomām — laika saprast, ko patiesībā meklējat attiecībās. Tā var rādīt arī klusu, dziļu saikni, kurai nevajag daudz vārdu.',
      outlook: 'Mīlestībā pārdomu posms, visticamāk, sniegs skaidrāku izpratni par to, kādas attiecības jums patiešām vajadzīgas.',
    },
    work: {
      meaning: 'Darbā ir laiks atkāpties no steigas un pārdomāt savu virzienu, nevis dzīties pakaļ citu gaidām. Kārts atbalsta arī patstāvīgu darbu, izpēti un padziļinātas zināšanas.',
      outlook: 'Darbā, visticamāk, noskaidrosies jūsu patiesais aicinājums, un patstāvīgs darbs nesīs augļus.',
    },
    money: {
      meaning: 'Naudas lietās kārts aicina uz pārdomātu, taupīgu pieeju: pārskatīt savas vajadzības un atteikties no liekā. Lēmumus labāk pieņemt mierā, nevis citu spiediena ietekmē.',
      outlook: 'Naudas lietās apdomīga vienkāršība, visticamāk, nesīs mieru un skaidrību par to, kas patiešām vajadzīgs.',
    },
    health: {
      meaning: 'Veselībā šī kārts aicina uz mieru, atpūtu un klusumu, kurā ķermenis un prāts var atgūties. Vienatne un lēnāks ritms šeit dod vairāk spēka nekā rosība.',
      outlook: 'Veselībā miers un klusums, visticamāk, palīdzēs atgūt spēkus un iekšējo līdzsvaru.',
    },
  },
  fortune: {
    love: {
      meaning: 'Mīlestībā rats griežas: attiecībās sākas jauns posms, un iespējama liktenīga tikšanās vai negaidīts pavērsiens. Ļaujiet pārmaiņām notikt, nevis turieties pie tā, kā bija agrāk.',
      outlook: 'Mīlestībā, visticamāk, gaidāms labvēlīgs pavērsiens, kas atnesīs jaunu posmu.',
    },
    work: {
      meaning: 'Darbā apstākļi mainās, un paveras izdevība, kuru ir vērts izmantot, kamēr tā ir klāt. Elastība šeit ir vērtīgāka par pieķeršanos vecajai kārtībai.',
      outlook: 'Darbā, visticamāk, gaidāms veiksmīgs pagrieziens, ja izmantosiet izdevību, tiklīdz tā parādīsies.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda ciklu maiņu: ienākumi un izdevumi svārstās, un veiksme var negaidīti pavērsties jums par labu. Labajos brīžos ir vērts veidot rezervi.',
      outlook: 'Naudas lietās, visticamāk, gaidāms labvēlīgs pavērsiens, taču gudri būs atcerēties, ka rats turpina griezties.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par pārmaiņu posmu un dabiskiem cikliem, kad enerģija mainās un ķermenis pielāgojas jaunam ritmam. Ieklausieties šajos ciklos, nevis cīnieties pret tiem.',
      outlook: 'Veselībā, visticamāk, gaidāms pavērsiens uz labo pusi, kad jaunais ritms iedzīvosies.',
    },
  },
  justise: {
    love: {
      meaning: 'Mīlestībā svarīgs ir godīgums un līdzsvars: attiecībām vajag vienlīdzīgu došanu un ņemšanu un atklātu sarunu par to, kas ir taisnīgi. Katrai pusei tas nozīmē uzņemties atbildību par savu daļu.',
      outlook: 'Mīlestībā, visticamāk, iestāsies skaidrība, un attiecības sakārtosies atbilstoši tam, ko katra puse tajās patiešām iegulda.',
    },
    work: {
      meaning: 'Darbā kārts rāda taisnīgu novērtējumu, līgumus un lēmumus, kas balstīti faktos. Godīgs darbs un rūpīga attieksme pret dokumentiem šeit ir īpaši svarīgi.',
      outlook: 'Darbā, visticamāk, tiks pieņemts taisnīgs lēmums, kas atspoguļos jūsu patieso ieguldījumu.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts aicina uz precizitāti un godīgumu: rūpīgi pārbaudīt līgumus, rēķinus un saistības. Katram lēmumam šeit ir sekas, tāpēc paļaujieties uz faktiem, nevis cerībām.',
      outlook: 'Naudas lietās, visticamāk, viss nostāsies taisnīgi, un juridiskie vai finanšu jautājumi atrisināsies atbilstoši faktiem.',
    },
    health: {
      meaning: 'Veselībā kārts runā par līdzsvaru un cēloņsakarībām: ķermenis atsaucas uz to, kā pret to izturaties. Mērenība darbā, atpūtā un ēšanā šeit ir galvenais.',
      outlook: 'Veselībā līdzsvarots dzīvesveids, visticamāk, atjaunos stabilitāti un labsajūtu.',
    },
  },
  hanged_men: {
    love: {
      meaning: 'Mīlestībā attiecības it kā stāv uz vietas, un šī pauze ļauj paskatīties uz tām no cita skatpunkta. Ne visu var atrisināt ar spiedienu; dažreiz vajag atlaist un nogaidīt.',
      outlook: 'Mīlestībā jauns skatījums, visticamāk, atraisīs to, kas ilgi stāvēja uz vietas.',
    },
    work: {
      meaning: 'Darbā lietas virzās lēnāk, nekā gribētos, un projekts vai karjera ir apstājusies. Šis ir laiks pārskatīt pieeju, nevis spiest vēl stiprāk.',
      outlook: 'Darbā skatpunkta maiņa, visticamāk, atklās negaidītu risinājumu un izkustinās iestrēgušo.',
    },
    money: {
      meaning: 'Naudas lietās kārts iesaka nogaidīt: atlikt lielus pirkumus vai ieguldījumus un pārdomāt prioritātes. Dažreiz, no kaut kā atsakoties, var iegūt vairāk.',
      outlook: 'Naudas lietās pauze un jauns skatījums, visticamāk, palīdzēs izvairīties no kļūdas un atrast labāku ceļu.',
    },
    health: {
      meaning: 'Veselībā šī kārts aicina palēnināt tempu un ļaut ķermenim atpūsties, pat ja tas šķiet kā dīkstāve. Paskatieties uz saviem ieradumiem no cita skatpunkta.',
      outlook: 'Veselībā atpūtas posms un jauna pieeja, visticamāk, palīdzēs atgūt spēkus.',
    },
  },
  death: {
    love: {
      meaning: 'Mīlestībā kāda nodaļa noslēdzas: tas var būt vecs attiecību modelis, kas izsmēlis sevi, vai dziļa pārvērtība esošajās attiecībās. Atlaižot veco, atbrīvojas vieta kaut kam patiesākam.',
      outlook: 'Mīlestībā, visticamāk, gaidāmas dziļas pārmaiņas, pēc kurām paveras vieta jaunam attiecību posmam.',
    },
    work: {
      meaning: 'Darbā noslēdzas kāds posms: projekts, amats vai ierasts darba veids. Tā ir pāreja, kas atbrīvo ceļu jaunam virzienam, un pretošanās tai tikai paildzina nenoteiktību.',
      outlook: 'Darbā, visticamāk, gaidāmas būtiskas pārmaiņas, kas attīrīs ceļu jaunam profesionālam posmam.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda vecas kārtības beigas: ierasta ienākumu avota, tēriņu paraduma vai finanšu modeļa noslēgumu. Ir laiks atlaist to, kas vairs nedarbojas, un veidot jaunu pamatu.',
      outlook: 'Naudas lietās, visticamāk, notiks pārkārtošanās, pēc kuras finanses balstīsies uz jauna, veselīgāka pamata.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par pārmaiņām un pāreju: vecu ieradumu atlaišanu un ķermeņa pielāgošanos jaunam dzīves posmam. Tas ir atjaunošanās, nevis zaudējuma laiks.',
      outlook: 'Veselībā, visticamāk, gaidāma atjaunošanās, kad novecojuši ieradumi tiks atlaisti un sāksies jauns ritms.',
    },
  },
  temperam: {
    love: {
      meaning: 'Mīlestībā valda līdzsvars, pacietība un spēja atrast kopīgu valodu arī tur, kur jūsu uzskati atšķiras. Attiecības aug, kad abas puses nāk viena otrai pretī.',
      outlook: 'Mīlestībā, visticamāk, iestāsies harmonija un mierīga, dziedinoša tuvība.',
    },
    work: {
      meaning: 'Darbā kārts rāda pacietīgu, līdzsvarotu virzību un prasmi apvienot dažādus cilvēkus, idejas vai pienākumus. Mērens temps šeit dod vairāk nekā steiga.',
      outlook: 'Darbā, visticamāk, gaidāma vienmērīga virzība un veiksmīga sadarbība.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts aicina uz mērenību: līdzsvarot ienākumus un izdevumus, izvairīties no galējībām un krāt pamazām. Vidusceļš šeit ir drošākais.',
      outlook: 'Naudas lietās mērenība, visticamāk, nesīs stabilu un mierīgu līdzsvaru.',
    },
    health: {
      meaning: 'Veselībā kārts runā par līdzsvaru un atjaunošanos: mērenību ēšanā, kustībā un atpūtā un pacietību pret ķermeņa ritmu. Mazi, regulāri soļi šeit dod vairāk nekā krasas pārmaiņas.',
      outlook: 'Veselībā līdzsvarots ritms, visticamāk, atnesīs atjaunošanos un mierīgu labsajūtu.',
    },
  },
  devil: {
    love: {
      meaning: 'Mīlestībā šī kārts rāda spēcīgu kaislību, bet arī atkarību, greizsirdību vai attiecības, kas tur ciešāk, nekā dod prieku. Godīgi paskatieties, kas jūs saista: jūtas vai ieradums un bailes.',
      outlook: 'Mīlestībā brīvība un veselīgāka saikne kļūs iespējamas, tiklīdz atkārtotais scenārijs tiks ieraudzīts tāds, kāds tas ir.',
    },
    work: {
      meaning: 'Darbā kārts rāda situāciju, kurā darbs tur savā varā: alga, pienākumi vai vide, no kuras grūti aiziet, lai gan tā nogurdina. Ķēde ir vaļīgāka, nekā šķiet, un pirmais solis ir atzīt, kas jūs tur.',
      outlook: 'Darbā, visticamāk, izdosies atbrīvoties no neveselīgas atkarības, tiklīdz to godīgi nosauksiet.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts brīdina par kārdinājumiem: impulsīviem pirkumiem, parādiem vai vēlmi pēc naudas par katru cenu. Paskatieties, kur nauda sāk valdīt pār jums, nevis jūs pār to.',
      outlook: 'Naudas lietās vara pār līdzekļiem atgriezīsies, tiklīdz kaitīgais ieradums tiks nosaukts un ierobežots; līdz tam tas, visticamāk, atkārtosies.',
    },
    health: {
      meaning: 'Veselībā kārts rāda ieradumus, kas tur savā varā, — saldumus, ekrānus, nakts nomodu vai citu kāri. Sevis vainošana te nelīdzēs; labāk sāciet ar vienu nelielu brīvības soli.',
      outlook: 'Veselībā labsajūta, visticamāk, uzlabosies, tiklīdz kaitīgais ieradums tiks atzīts un pamazām ierobežots.',
    },
  },
  tower: {
    love: {
      meaning: 'Mīlestībā notiek pēkšņs satricinājums: atklāta saruna, negaidīta patiesība vai pārmaiņas, kas sagrauj ilūzijas. Tas sāp, taču atbrīvo vietu godīgākām attiecībām.',
      outlook: 'Mīlestībā, visticamāk, gaidāms straujš pavērsiens, pēc kura paliks tikai tas, kas balstās uz patiesību.',
    },
    work: {
      meaning: 'Darbā negaidītas pārmaiņas izjauc ierasto kārtību: pārstrukturēšana, sagruvuši plāni vai pēkšņa atklāsme. Tas, kas bija būvēts uz nestabila pamata, vairs nenoturas.',
      outlook: 'Darbā, visticamāk, gaidāms satricinājums, kas sākumā biedē, bet atbrīvo ceļu stabilākam risinājumam.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda negaidītus izdevumus vai pārmaiņas, kas atklāj plānu vājās vietas. Šis satricinājums liek pārbūvēt finanses uz drošāka pamata.',
      outlook: 'Naudas lietās, visticamāk, notiks straujas pārmaiņas, pēc kurām būs jāveido jauns, reālistiskāks pamats.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par sakrājušos spriedzi un brīdi, kad ķermenis vai nervi skaļi pieprasa pārmaiņas. Tas ir signāls apstāties, mazināt slodzi un pārkārtot ikdienu.',
      outlook: 'Veselībā pēc saspringta posma, visticamāk, sekos apzinātas pārmaiņas, kas atvieglos slodzi un atjaunos līdzsvaru.',
    },
  },
  stare: {
    love: {
      meaning: 'Mīlestībā atgriežas cerība un uzticēšanās: pēc grūta laika sirds atkal atveras, un jūtas kļūst maigas un patiesas. Ļaujiet sev ticēt, ka labas attiecības ir iespējamas.',
      outlook: 'Mīlestībā, visticamāk, gaidāma sirds dziedināšanās un gaiša, cerīga saikne.',
    },
    work: {
      meaning: 'Darbā atgriežas iedvesma, un paveras perspektīva, kas atkal šķiet jēgpilna. Tas ir labs laiks radošām idejām, ilgtermiņa mērķiem un tam, lai parādītu, ko protat.',
      outlook: 'Darbā, visticamāk, gaidāmi iedvesmojoši panākumi un jaunas perspektīvas.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda pakāpenisku atkopšanos pēc grūtībām un cerību uz stabilāku nākotni. Ticiet labākam iznākumam, bet atbalstiet to ar mierīgiem, saprātīgiem soļiem.',
      outlook: 'Naudas lietās, visticamāk, gaidāma pakāpeniska atkopšanās un pamatota cerība.',
    },
    health: {
      meaning: 'Veselībā šī ir atjaunošanās kārts: spēki atgriežas, un miers, atpūta un cerība palīdz ķermenim atgūties. Laiks dabā un pie ūdens šeit nāk īpaši par labu.',
      outlook: 'Veselībā, visticamāk, gaidāma atjaunošanās, lielāks miers un spēku atgriešanās.',
    },
  },
  moon: {
    love: {
      meaning: 'Mīlestībā daudz kas ir neskaidrs: jūtas jaucas ar bailēm, un nojautas var būt gan patiesas, gan iedomātas. Pirms izdarāt secinājumus, pārbaudiet faktus un runājiet atklāti.',
      outlook: 'Mīlestībā aina, visticamāk, kādu laiku paliks miglaina, līdz patiesība pamazām nāks gaismā.',
    },
    work: {
      meaning: 'Darbā ne viss ir tā, kā šķiet: informācija ir nepilnīga, nodomi neskaidri, un trauksme var izkropļot skatu. Nepieņemiet galīgus lēmumus, kamēr nav skaidrības.',
      outlook: 'Darbā, visticamāk, vēl kādu laiku valdīs nenoteiktība, pirms apstākļi noskaidrosies.',
    },
    money: {
      meaning: 'Naudas lietās kārts brīdina par neskaidriem nosacījumiem, slēptām izmaksām vai piedāvājumiem, kas izskatās labāki, nekā ir patiesībā. Rūpīgi pārbaudiet katru detaļu.',
      outlook: 'Naudas lietās situācija, visticamāk, noskaidrosies lēni, tāpēc piesardzība atmaksāsies.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par nemierīgu miegu, trauksmi un garastāvokļa svārstībām, kas ietekmē labsajūtu. Miers, ritms un nomierinoši vakara ieradumi šeit palīdz vairāk nekā raizēšanās.',
      outlook: 'Veselībā labsajūta, visticamāk, uzlabosies, tiklīdz trauksme mazināsies un miegs kļūs mierīgāks.',
    },
  },
  sun: {
    love: {
      meaning: 'Mīlestībā valda prieks, siltums un atklātība: attiecības ir gaišas, un jūtas var paust bez bailēm. Šī kārts rāda laimīgu un sirsnīgu tuvību.',
      outlook: 'Mīlestībā, visticamāk, gaidāma laime, savstarpēja sapratne un prieks būt kopā.',
    },
    work: {
      meaning: 'Darbā kārts rāda panākumus, atzinību un enerģiju, kas padara darbu vieglāku. Jūsu pūles ir redzamas, un šis ir labs brīdis sevi parādīt.',
      outlook: 'Darbā, visticamāk, gaidāmi panākumi, atzinība un veiksmīgi pabeigts darbs.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda labklājību, skaidrību un pārliecību par saviem lēmumiem. Veiksme ir jūsu pusē, taču ir vērts sekot līdzi arī sīkumiem.',
      outlook: 'Naudas lietās, visticamāk, gaidāma labklājība un veiksmīgs iznākums.',
    },
    health: {
      meaning: 'Veselībā kārts runā par dzīvesspēku, enerģiju un prieku, kas stiprina ķermeni. Saule, kustība un labs garastāvoklis šeit ir labākie sabiedrotie.',
      outlook: 'Veselībā, visticamāk, gaidāma enerģija, možums un laba pašsajūta.',
    },
  },
  sud: {
    love: {
      meaning: 'Mīlestībā šī kārts aicina godīgi pārvērtēt attiecības: piedot, izrunāt veco un izlemt, ko ņemt līdzi tālāk. Tā var rādīt arī atgriešanos pie kāda cilvēka vai jaunu sākumu ar skaidrāku skatu.',
      outlook: 'Mīlestībā, visticamāk, gaidāms izšķirošs pavērsiens un atjaunota, skaidrāka saikne.',
    },
    work: {
      meaning: 'Darbā atskan aicinājums: piedāvājums, izvērtējums vai iekšēja sajūta, ka ir laiks pacelties jaunā līmenī. Izvērtējiet paveikto un atsaucieties tam, ko uzskatāt par savu aicinājumu.',
      outlook: 'Darbā, visticamāk, gaidāms izšķirošs lēmums vai jauns posms, kurā pagātnes pūles tiks novērtētas.',
    },
    money: {
      meaning: 'Naudas lietās kārts aicina nokārtot vecās saistības, pārskatīt pagātnes lēmumus un izdarīt atbildīgus secinājumus. Skaidrs pārskats šeit ir pirmais solis uz jaunu sākumu.',
      outlook: 'Naudas lietās, visticamāk, vecie jautājumi tiks nokārtoti, un sāksies skaidrāks posms.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par atmodu un atjaunošanos: vēlmi mainīt dzīvesveidu un sadzirdēt, ko ķermenis jau sen saka. Pārskatiet savus ieradumus bez bargas paškritikas.',
      outlook: 'Veselībā, visticamāk, gaidāms atjaunotnes posms un jauns spēks pēc apzinātām pārmaiņām.',
    },
  },
  world: {
    love: {
      meaning: 'Mīlestībā šī kārts rāda piepildījumu un veselumu: attiecības ir nobriedušas un harmoniskas, un viss ir savā vietā. Tā var rādīt arī kāda posma laimīgu noslēgumu un gatavību jaunam kopīgam ceļam.',
      outlook: 'Mīlestībā, visticamāk, gaidāms piepildījums un ilgstoša harmonija.',
    },
    work: {
      meaning: 'Darbā kārts rāda pabeigtu projektu, sasniegtu mērķi un pelnītu atzinību. Cikls noslēdzas, un paveras plašākas iespējas, arī ārpus ierastajām robežām.',
      outlook: 'Darbā, visticamāk, gaidāms veiksmīgs noslēgums, aiz kura paveras jauns, plašāks posms.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda sasniegtu mērķi: pūles ir atmaksājušās, un viss nostājas savās vietās. Novērtējiet sasniegto, pirms plānojat nākamo posmu.',
      outlook: 'Naudas lietās, visticamāk, gaidāms piepildījums un stabils pamats jaunam ciklam.',
    },
    health: {
      meaning: 'Veselībā kārts runā par veselumu un saskaņu starp ķermeni un prātu, kā arī par kāda atjaunošanās posma noslēgumu. Novērtējiet, cik daudz jau ir paveikts.',
      outlook: 'Veselībā, visticamāk, gaidāma harmonija, līdzsvars un pilnvērtīga labsajūta.',
    },
  },
};
