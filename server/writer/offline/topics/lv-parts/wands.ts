// Latvian lines per area of life, suit of wands.
import type { TopicLines } from '../topic-lines';

/**
 * Holds the Latvian text for the fourteen wands cards: a card key leads to an area of life, and
 * the area to a meaning, which reads the card's present influence, and an outlook, which says what
 * is likely to follow. Each line opens by naming its area ("Mīlestībā", "Darbā", "Naudas lietās",
 * "Veselībā"), so it can stand alone, and each outlook keeps the hedge "visticamāk". The reader is
 * addressed in the polite plural. TOPIC_LINES_LV spreads this table in last, so a key repeated
 * from another suit would silently replace that card's lines. Home, family and general, which
 * recogniseTopic can also return, have no lines here.
 */
export const WANDS_TOPICS_LV: TopicLines = {
  wands01: {
    love: {
      meaning: 'Mīlestībā aizdegas jauna dzirksts: pievilcība, kaislība vai jauna elpa esošajās attiecībās. Ļaujiet šai enerģijai izpausties, nevis noslāpējiet to šaubās.',
      outlook: 'Mīlestībā, visticamāk, gaidāms kaislīgs jauns sākums vai atdzimusi aizrautība.',
    },
    work: {
      meaning: 'Darbā parādās jauna ideja, projekts vai iniciatīva, kurai ir īsts potenciāls. Rīkojieties, kamēr iedvesma ir karsta, un pārvērtiet ieceri pirmajā konkrētajā solī.',
      outlook: 'Darbā jauns projekts, visticamāk, sāksies enerģiski un strauji augs.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda jaunu ienākumu iespēju, kas dzimst no jūsu idejas vai iniciatīvas. Uzņēmība šeit ir vērtīga, ja to pavada skaidrs plāns.',
      outlook: 'Naudas lietās, visticamāk, pavērsies jauns ienākumu avots, ja ideja tiks ātri īstenota.',
    },
    health: {
      meaning: 'Veselībā šī kārts rāda enerģijas pieplūdumu un vēlmi kustēties un sākt ko jaunu. Izmantojiet šo sparu jaunam, veselīgam ieradumam.',
      outlook: 'Veselībā, visticamāk, gaidāms spēka un dzīvesprieka pieplūdums.',
    },
  },
  wands02: {
    love: {
      meaning: 'Mīlestībā ir laiks izlemt, kurp virzāties: palikt pie ierastā vai uzdrīkstēties vairāk. Kārts var rādīt arī attiecības no attāluma vai plānus par kopīgu nākotni.',
      outlook: 'Mīlestībā skaidra izvēle, visticamāk, atvērs jaunus apvāršņus un dos attiecībām virzienu.',
    },
    work: {
      meaning: 'Darbā priekšā ir plānošana un virziena izvēle: jauns tirgus, amats vai darbības paplašināšana. Izvērtējiet iespējas, bet neļaujiet plānošanai aizstāt rīcību.',
      outlook: 'Darbā, ja apņemsieties sekot izvēlētajam virzienam, visticamāk, gaidāma izaugsme un jaunas iespējas.',
    },
    money: {
      meaning: 'Naudas lietās kārts aicina domāt tālredzīgi: izvērtēt ieguldījumus, plānot lielākus mērķus un izšķirties, kur likt līdzekļus. Drošā vieta ir ērta, bet izaugsmei vajag drosmīgu soli.',
      outlook: 'Naudas lietās pārdomāts plāns un drosmīgs solis, visticamāk, nesīs izaugsmi.',
    },
    health: {
      meaning: 'Veselībā šī kārts aicina plānot: izvēlēties jaunu režīmu vai mērķi un spert soli ārpus ierastā. Sāciet ar skaidru nodomu, ko vēlaties mainīt.',
      outlook: 'Veselībā mērķtiecīgs plāns, visticamāk, palīdzēs sasniegt jaunu spēka un labsajūtas līmeni.',
    },
  },
  wands03: {
    love: {
      meaning: 'Mīlestībā attiecības aug un paplašinās: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Raugieties tālāk par šodienu un dodiet jūtām laiku nobriest.',
      outlook: 'Mīlestībā, visticamāk, gaidāmas labas ziņas un attiecību izaugsme.',
    },
    work: {
      meaning: 'Darbā pirmie soļi jau ir sperti, un paveras plašākas iespējas: jauni partneri, tirgi vai sadarbība ar tālienes kontaktiem. Šis ir laiks domāt vērienīgāk.',
      outlook: 'Darbā, visticamāk, gaidāma paplašināšanās un labas ziņas no tālienes.',
    },
    money: {
      meaning: 'Naudas lietās ieguldījumi sāk nest pirmos augļus, un ir redzams, kurp ved izvēlētais ceļš. Pacietība un tālredzība šeit atmaksājas.',
      outlook: 'Naudas lietās ienākumi, visticamāk, pieaugs, un ieguldījumi sāks atmaksāties.',
    },
    health: {
      meaning: 'Veselībā kārts rāda pakāpenisku progresu: spēki atgriežas, un pirmās pūles nes rezultātus. Svaigs gaiss, ceļošana un plašāki apvāršņi nāk par labu.',
      outlook: 'Veselībā, visticamāk, turpināsies vienmērīga virzība uz lielāku spēku un izturību.',
    },
  },
  wands04: {
    love: {
      meaning: 'Mīlestībā valda prieks un drošība: attiecības sasniedz nozīmīgu pagrieziena punktu, piemēram, saderināšanos, kopdzīvi vai kopīgu svētku brīdi. Priecājieties par to, kas kopā izveidots.',
      outlook: 'Mīlestībā, visticamāk, gaidāmi priecīgi notikumi un saskaņa mājās.',
    },
    work: {
      meaning: 'Darbā sasniegts nozīmīgs posms: projekts ir veiksmīgi pabeigts, un kolektīvā valda laba gaisotne. Atzīmējiet paveikto un novērtējiet stabilo pamatu.',
      outlook: 'Darbā, visticamāk, gaidāma stabilitāte un iemesls svinēt panākumus.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda stabilitāti un drošu pamatu, bieži saistītu ar mājām vai ģimeni. Priecājieties par sasniegto, nezaudējot apdomību.',
      outlook: 'Naudas lietās, visticamāk, gaidāma stabilitāte un iespēja ieguldīt mājās vai ģimenē.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par labsajūtu, ko dod mājīgums, tuvi cilvēki un prieka brīži. Atpūta mierīgā vidē un svētku sajūta stiprina spēkus.',
      outlook: 'Veselībā, visticamāk, gaidāms līdzsvars, labs garastāvoklis un atjaunota enerģija.',
    },
  },
  wands05: {
    love: {
      meaning: 'Mīlestībā ir berze un domstarpības: strīdi par sīkumiem, cīņa par savu taisnību vai sāncensība. Pajautājiet sev, vai tiešām cīnāties par vienu un to pašu, un meklējiet kopīgu mērķi.',
      outlook: 'Mīlestībā spriedze, visticamāk, mazināsies, tiklīdz abas puses sāks klausīties, nevis tikai sacensties.',
    },
    work: {
      meaning: 'Darbā valda konkurence, viedokļu sadursmes un cīņa par vietu vai ideju. Pārvērtiet sāncensību konstruktīvā sadarbībā un izvēlieties, par ko tiešām ir vērts cīnīties.',
      outlook: 'Darbā berze, visticamāk, norims, kad tiks atrasti kopīgi mērķi, un konkurence var izrādīties pat noderīga.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda konkurenci par resursiem vai domstarpības par naudu. Neiesaistieties strīdos emociju vadībā, bet aizstāviet savas intereses ar faktiem.',
      outlook: 'Naudas lietās, visticamāk, būs jāpacīnās, taču skaidra nostāja palīdzēs iegūt savu daļu.',
    },
    health: {
      meaning: 'Veselībā šī kārts rāda nemierīgu enerģiju un spriedzi, ko rada konflikti. Kustība, sports vai cita fiziska slodze palīdz šo enerģiju novadīt.',
      outlook: 'Veselībā, visticamāk, kļūs vieglāk, kad spriedze atradīs veselīgu izeju kustībā.',
    },
  },
  wands06: {
    love: {
      meaning: 'Mīlestībā šī kārts rāda abpusēju apbrīnu un lepnumu vienam par otru, kā arī attiecības, kas spēj pārvarēt grūtības. Jūtas ir atklātas, un jūsu pūles tiek novērtētas.',
      outlook: 'Mīlestībā, visticamāk, gaidāms gandarījums un abpusējs lepnums par to, kas kopā sasniegts.',
    },
    work: {
      meaning: 'Darbā panākumi tiek atzīti: paaugstinājums, uzslava vai publiska atzinība. Pieņemiet to ar cieņu un dalieties nopelnos ar komandu.',
      outlook: 'Darbā, visticamāk, gaidāma atzinība, paaugstinājums vai cits pelnīts panākums.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda atalgojumu par paveikto: prēmiju, veiksmīgu darījumu vai ienākumu pieaugumu. Neļaujiet panākumu sajūtai pārvērsties izšķērdībā.',
      outlook: 'Naudas lietās, visticamāk, gaidāms pelnīts atalgojums un finansiāls panākums.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par labu formu, pārliecību un spēku pārvarēt grūtības. Pašapziņa un prieks par sasniegto šeit stiprina arī ķermeni.',
      outlook: 'Veselībā, visticamāk, gaidāma laba forma un prieks par sasniegtajiem rezultātiem.',
    },
  },
  wands07: {
    love: {
      meaning: 'Mīlestībā ir jāaizstāv savas attiecības vai vajadzības — pret apkārtējo iejaukšanos, greizsirdību vai spiedienu. Stāviet par to, kas jums ir svarīgs, mierīgi, bet stingri.',
      outlook: 'Mīlestībā, visticamāk, izdosies noturēt to, kas jums dārgs, ja nepadosieties spiedienam.',
    },
    work: {
      meaning: 'Darbā jūsu pozīcija tiek apstrīdēta: konkurenti, kritika vai jauni izaicinājumi. Priekšrocība ir jūsu pusē, tāpēc aizstāviet savu vietu ar pārliecību.',
      outlook: 'Darbā ar neatlaidību jūs, visticamāk, noturēsiet savu pozīciju un to nostiprināsiet.',
    },
    money: {
      meaning: 'Naudas lietās kārts aicina sargāt savus līdzekļus un sarunās stingri turēties pie savām interesēm. Neatdodiet viegli to, kas ar darbu nopelnīts.',
      outlook: 'Naudas lietās, visticamāk, izdosies aizstāvēt savas intereses un saglabāt savu daļu.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par izturību un robežām: nepieļaut pārslodzi un aizsargāt savu atpūtu. Spēka pietiek, ja tas netiek izšķiests nemitīgā cīņā.',
      outlook: 'Veselībā izturība, visticamāk, saglabāsies, ja stingri sargāsiet savus spēkus.',
    },
  },
  wands08: {
    love: {
      meaning: 'Mīlestībā notikumi attīstās strauji: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus. Atsaucieties uz signāliem, bet ļaujiet jūtām arī nostiprināties.',
      outlook: 'Mīlestībā, visticamāk, viss attīstīsies ātri, un gaidītās ziņas pienāks drīz.',
    },
    work: {
      meaning: 'Darbā viss kustas ātri: lēmumi, ziņas, komandējumi un projekti, kas beidzot virzās uz priekšu. Turiet līdzi tempam, bet nepalaidiet garām detaļas.',
      outlook: 'Darbā, visticamāk, gaidāma strauja virzība un ātri rezultāti.',
    },
    money: {
      meaning: 'Naudas lietās nauda plūst ātri: maksājumi pienāk, darījumi noslēdzas, bet arī izdevumi var rasties negaidīti. Rīkojieties operatīvi, taču neparakstiet neko steigā.',
      outlook: 'Naudas lietās, visticamāk, viss atrisināsies ātri, un gaidītais maksājums vai darījums notiks drīz.',
    },
    health: {
      meaning: 'Veselībā šī kārts rāda strauju enerģijas pieaugumu un vēlmi kustēties. Izmantojiet to, bet nesteidzieties un nepārslogojiet sevi.',
      outlook: 'Veselībā enerģija, visticamāk, atgriezīsies ātri, ja vien steiga neizjauks līdzsvaru.',
    },
  },
  wands09: {
    love: {
      meaning: 'Mīlestībā vecas brūces liek turēties piesardzīgi un neatvērties līdz galam. Robežas ir svarīgas, taču neatstumiet cilvēku, kurš patiešām vēlas būt tuvu.',
      outlook: 'Mīlestībā uzticēšanās, visticamāk, pamazām atgriezīsies, ja ļausiet sev atslābt.',
    },
    work: {
      meaning: 'Darbā spēki ir gandrīz izsmelti, taču finišs ir tuvu, un jūs sargājat to, kas jau sasniegts. Izturiet pēdējo posmu un taupiet enerģiju svarīgākajam.',
      outlook: 'Darbā neatlaidība, visticamāk, atmaksāsies, un mērķis tiks sasniegts.',
    },
    money: {
      meaning: 'Naudas lietās kārts aicina turēt rezervi un neatslābt pēdējā posmā. Sargājiet to, kas uzkrāts, un neuzņemieties jaunus riskus.',
      outlook: 'Naudas lietās izturība, visticamāk, ļaus saglabāt stabilitāti un pabeigt iesākto.',
    },
    health: {
      meaning: 'Veselībā šī kārts rāda nogurumu, taču arī lielu izturību. Taupiet spēkus, ļaujiet sev atpūsties un nepārkāpiet savas robežas.',
      outlook: 'Veselībā spēki, visticamāk, atgriezīsies, ja pēc šī posma atvēlēsiet laiku atpūtai.',
    },
  },
  wands10: {
    love: {
      meaning: 'Mīlestībā uz pleciem gulstas pārāk daudz: viena puse nes visu atbildību, vai arī pienākumi nospiež jūtas. Izrunājiet, kā nastu sadalīt godīgāk.',
      outlook: 'Mīlestībā, visticamāk, kļūs vieglāk, tiklīdz pienākumi tiks sadalīti un atkal atradīsies vieta tuvībai.',
    },
    work: {
      meaning: 'Darbā pienākumi ir sakrājušies, un darba apjoms kļūst par nastu. Deleģējiet, nosakiet prioritātes un atsakieties no tā, kas nav jūsu uzdevums.',
      outlook: 'Darbā atvieglojums, visticamāk, pienāks, kad slodze tiks sadalīta, un mērķis jau ir tuvu.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda finansiālu slogu: saistības, parādus vai pārāk daudz izdevumu uzreiz. Pārskatiet, ko var samazināt vai pārkārtot.',
      outlook: 'Naudas lietās, visticamāk, kļūs vieglāk, tiklīdz saistības tiks pārskatītas un slogs mazināts.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par pārslodzi un stresu, kas nogurdina ķermeni un prātu. Ļaujiet sev atpūsties un nolieciet malā to, kas nav obligāti jānes.',
      outlook: 'Veselībā vieglums, visticamāk, atgriezīsies, tiklīdz slodze tiks samazināta un atradīsies laiks atpūtai.',
    },
  },
  wands11: {
    love: {
      meaning: 'Mīlestībā parādās rotaļīga interese, flirts vai jauna aizraušanās, kas modina ziņkāri. Izbaudiet šo vieglumu, taču nesteidzieties ar lieliem solījumiem.',
      outlook: 'Mīlestībā, visticamāk, gaidāmas patīkamas ziņas vai aizraujoša jauna iepazīšanās.',
    },
    work: {
      meaning: 'Darbā kārts rāda jaunu ideju, mācības vai iesācēja entuziasmu. Izpētiet jauno un mācieties, bet pabeidziet iesākto, pirms ķeraties pie nākamā.',
      outlook: 'Darbā, visticamāk, pienāks labas ziņas vai iespēja apgūt ko jaunu.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda jaunu ideju, kā nopelnīt, vai nelielu iespēju, ko vērts izmēģināt. Pārbaudiet to praksē, pirms ieguldāt vairāk.',
      outlook: 'Naudas lietās, visticamāk, parādīsies daudzsološa iespēja, kaut sākumā neliela.',
    },
    health: {
      meaning: 'Veselībā kārts aicina izmēģināt ko jaunu: sporta veidu, kustību vai nodarbi, kas sagādā prieku. Ziņkāre šeit ir labāks dzinējspēks nekā pienākums.',
      outlook: 'Veselībā jauna nodarbe, visticamāk, atnesīs svaigu enerģiju un prieku.',
    },
  },
  wands12: {
    love: {
      meaning: 'Mīlestībā valda kaislība un piedzīvojumu gars: strauja romantika, spilgtas jūtas un vēlme rīkoties tūlīt. Izbaudiet šo uguni, bet pārliecinieties, ka tas nav tikai brīža impulss.',
      outlook: 'Mīlestībā, visticamāk, gaidāms kaislīgs pavērsiens vai strauja jauna romantika.',
    },
    work: {
      meaning: 'Darbā kārts rāda drosmīgu rīcību, ātrus lēmumus un tieksmi pēc pārmaiņām vai ceļojumiem. Rīkojieties enerģiski, taču pārdomājiet plānu, pirms metaties uz priekšu.',
      outlook: 'Darbā notikumi, visticamāk, attīstīsies strauji un atnesīs pārmaiņas vai ceļojumu.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts brīdina par impulsīviem tēriņiem vai pārsteidzīgiem riskiem, lai gan var rādīt arī drosmīgu, enerģisku iniciatīvu. Pirms lemjat, apsveriet sekas.',
      outlook: 'Naudas lietās, visticamāk, notiks straujas pārmaiņas, un apdomība palīdzēs tās pavērst sev par labu.',
    },
    health: {
      meaning: 'Veselībā kārts rāda daudz enerģijas un vēlmi kustēties, bet arī tieksmi pārspīlēt. Izlādējiet spēku kustībā, taču ieklausieties ķermeņa robežās.',
      outlook: 'Veselībā enerģijas, visticamāk, netrūks, ja vien to izmantosiet ar mēru.',
    },
  },
  wands13: {
    love: {
      meaning: 'Mīlestībā šī kārts rāda siltumu, pievilcību un pašpārliecību, kas piesaista citus. Dāsnums un atklātība šeit stiprina attiecības, ja vien tos neaizēno greizsirdība.',
      outlook: 'Mīlestībā personīgais šarms un siltums, visticamāk, atnesīs prieku un abpusēju interesi.',
    },
    work: {
      meaning: 'Darbā kārts rāda pārliecinātu, harismātisku rīcību, kas iedvesmo citus. Nāciet gaismā un uzņemieties iniciatīvu: jūsu enerģija ir lipīga.',
      outlook: 'Darbā panākumus, visticamāk, atnesīs jūsu harisma un spēja aizraut citus.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda pārliecinātu, dāsnu, bet arī gudru rīcību ar līdzekļiem. Uzticieties savai spējai rast risinājumus un ieguldiet tajā, kas jūs aizrauj.',
      outlook: 'Naudas lietās pašpārliecība un uzņēmība, visticamāk, palīdzēs vairot labklājību.',
    },
    health: {
      meaning: 'Veselībā kārts runā par dzīvesspēku, siltumu un prieku, kas uztur ķermeni. Kustība, saule un labs garastāvoklis ir jūsu labākie sabiedrotie.',
      outlook: 'Veselībā, visticamāk, gaidāma laba enerģija un možums.',
    },
  },
  wands14: {
    love: {
      meaning: 'Mīlestībā šī kārts rāda apņēmību, dāsnumu un vēlmi uzņemties iniciatīvu attiecībās. Nopietni nodomi un doto solījumu turēšana šeit ir svarīgāka par lieliem vārdiem.',
      outlook: 'Mīlestībā attiecības, visticamāk, iegūs skaidru virzienu un drošu pamatu.',
    },
    work: {
      meaning: 'Darbā kārts rāda vadību un uzņēmību: skaidru redzējumu, drosmīgus lēmumus un spēju aizraut komandu. Uzņemieties atbildību un dalieties savā redzējumā.',
      outlook: 'Darbā, visticamāk, gaidāma vadoša loma un vērienīgas ieceres īstenošanās.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda uzņēmēja garu un ilgtermiņa stratēģiju. Drosmīgi lēmumi ir vēlami, ja tos balsta pārdomāts plāns.',
      outlook: 'Naudas lietās vērienīgi plāni, visticamāk, sāks nest augļus un stiprinās jūsu finansiālo stāvokli.',
    },
    health: {
      meaning: 'Veselībā kārts runā par spēku, dzīvesspēku un spēju ar saviem ieradumiem rādīt piemēru citiem. Tikai neļaujiet nepacietībai jūs pamudināt pārspīlēt.',
      outlook: 'Veselībā, visticamāk, gaidāma laba forma un stabila enerģija.',
    },
  },
};
