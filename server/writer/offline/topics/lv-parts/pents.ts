// Latvian lines per area of life, suit of pentacles.
import type { TopicLines } from '../topic-lines';

/**
 * Supplies ready-written Latvian reading text as one constant object, looked up by card key, then
 * by area of life, then by kind of line. Keys run from pents01 to pents14 with a zero-padded
 * number, so a lookup built from a bare 1 finds nothing. In each area, meaning describes the
 * situation and gives advice, while outlook is a forecast softened with "visticamāk" (most
 * likely); keep that hedge when editing. Every line names its own area first, as in "Darbā" for
 * work, so it reads correctly without a heading. For pents02 under work, meaning describes
 * juggling tasks and outlook makes coping depend on clear priorities.
 */
export const PENTS_TOPICS_LV: TopicLines = {
  pents01: {
    love: {
      meaning: 'Mīlestībā kārts rāda stabilu, taustāmu sākumu: jūtas, kas izpaužas darbos, un attiecības ar nopietnu pamatu. Rūpes un uzticamība šeit nozīmē vairāk par skaistiem vārdiem.',
      outlook: 'Mīlestībā, visticamāk, gaidāms drošs sākums vai attiecību nostiprināšanās.',
    },
    work: {
      meaning: 'Darbā parādās konkrēta iespēja: darba piedāvājums, jauns amats vai projekts ar īstu potenciālu. Satveriet to un sāciet ar pirmo praktisko soli.',
      outlook: 'Darbā, visticamāk, gaidāms stabils sākums un materiāls ieguvums.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda jaunu ienākumu avotu, izdevīgu ieguldījumu vai materiālu ieguvumu. Iestādiet šo sēklu stingrā zemē un kopiet to.',
      outlook: 'Naudas lietās, visticamāk, gaidāms finansiāls ieguvums un augoša drošība.',
    },
    health: {
      meaning: 'Veselībā kārts runā par labu pamatu un iespēju sākt veselīgu ieradumu, kas ilgtermiņā stiprina ķermeni. Sāciet ar mazumiņu, bet sāciet tagad.',
      outlook: 'Veselībā, visticamāk, veselīgs sākums nesīs stabilu labsajūtu un spēku.',
    },
  },
  pents02: {
    love: {
      meaning: 'Mīlestībā ir jāsabalansē attiecības ar darbu un citiem pienākumiem, un tas prasa elastību. Atrodiet laiku viens otram arī steigas vidū.',
      outlook: 'Mīlestībā līdzsvaru, visticamāk, izdosies noturēt, lai gan tas prasīs uzmanību.',
    },
    work: {
      meaning: 'Darbā vienlaikus jātiek galā ar vairākiem uzdevumiem, un svarīgi ir pareizi noteikt prioritātes. Saglabājiet elastību un neuzņemieties vairāk, nekā spējat noturēt.',
      outlook: 'Darbā, visticamāk, izdosies tikt galā ar slodzi, ja prioritātes būs skaidras.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda žonglēšanu ar budžetu: ienākumi un izdevumi ir jāsaskaņo un jāpielāgo. Sekojiet naudas plūsmai un turiet rezervi negaidītam.',
      outlook: 'Naudas lietās, visticamāk, izdosies saglabāt līdzsvaru, ja sekosiet līdzi katram tēriņam.',
    },
    health: {
      meaning: 'Veselībā kārts runā par līdzsvaru starp aktivitāti un atpūtu. Neļaujiet pienākumiem aizņemt visu laiku un atstājiet vietu kustībai un miegam.',
      outlook: 'Veselībā, visticamāk, palīdzēs elastīgs, bet līdzsvarots ritms.',
    },
  },
  pents03: {
    love: {
      meaning: 'Mīlestībā attiecības tiek veidotas kopīgiem spēkiem: kā kopīgs projekts, kurā katrs ieliek savu daļu. Runājiet par to, ko katrs var dot, un novērtējiet otra pūles.',
      outlook: 'Mīlestībā kopīgas pūles, visticamāk, padarīs attiecības stiprākas un noturīgākas.',
    },
    work: {
      meaning: 'Darbā kārts rāda veiksmīgu komandas darbu un meistarību, kas tiek novērtēta. Dalieties zināšanās, lūdziet atgriezenisko saiti un pievērsiet uzmanību detaļām.',
      outlook: 'Darbā, visticamāk, jūsu darbs tiks novērtēts, un kopīgās pūles vainagosies ar panākumiem.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda ienākumus no prasmēm un kopīgu projektu, kas nes labumu visiem dalībniekiem. Kvalitāte šeit atmaksājas.',
      outlook: 'Naudas lietās, visticamāk, prasmes un sadarbība nesīs stabilus ienākumus.',
    },
    health: {
      meaning: 'Veselībā kārts runā par pārdomātu plānu, ko veido soli pa solim, un par to, cik daudz dod citu atbalsts un padoms. Kopīgas nodarbes palīdz noturēties.',
      outlook: 'Veselībā, visticamāk, pakāpenisks plāns un citu atbalsts nesīs redzamus rezultātus.',
    },
  },
  pents04: {
    love: {
      meaning: 'Mīlestībā valda vēlme pēc drošības, kas var pāraugt pārlieku ciešā turēšanā vai bailēs zaudēt. Sargājiet to, kas dārgs, taču atstājiet vietu uzticībai un brīvībai.',
      outlook: 'Mīlestībā stabilitāte, visticamāk, saglabāsies, taču tuvība augs tikai tad, kad tvēriens atslābs.',
    },
    work: {
      meaning: 'Darbā kārts rāda vēlmi noturēt savu pozīciju un neriskēt, kas dod stabilitāti, bet var kavēt izaugsmi. Izvērtējiet, kur piesardzība palīdz un kur bremzē.',
      outlook: 'Darbā, visticamāk, saglabāsies stabilitāte, bet jaunas iespējas nāks tikai tad, ja atvērsieties pārmaiņām.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda taupību, uzkrājumus un vēlmi visu paturēt kontrolē. Rūpes par drošību ir labas, taču pārmērīga turēšanās var bremzēt izaugsmi.',
      outlook: 'Naudas lietās, visticamāk, gaidāma stabilitāte, bet izaugsmei vajadzēs ļaut naudai kustēties.',
    },
    health: {
      meaning: 'Veselībā kārts runā par saspringumu, ko rada turēšanās un kontrole, un par vajadzību atslābināties. Ļaujiet ķermenim un prātam atlaist to, kas tiek turēts pārāk cieši.',
      outlook: 'Veselībā, visticamāk, kļūs vieglāk, kad spriedze tiks atlaista un ritms kļūs brīvāks.',
    },
  },
  pents05: {
    love: {
      meaning: 'Mīlestībā ir grūts posms: atstumtības sajūta, vientulība vai kopīgi pārbaudījumi. Nenesiet šo nastu vienatnē un pamaniet tos, kas ir gatavi atbalstīt.',
      outlook: 'Mīlestībā grūtības, visticamāk, mazināsies, tiklīdz atbalsts tiks meklēts un pieņemts.',
    },
    work: {
      meaning: 'Darbā kārts rāda nedrošību, grūtu posmu vai sajūtu, ka durvis uz iespējām ir slēgtas. Meklējiet atbalstu kolēģos vai ārpus darba un pamaniet durvis, kas vēl ir atvērtas.',
      outlook: 'Darbā, visticamāk, stāvoklis uzlabosies, kad pieņemsiet palīdzību un atradīsiet jaunas iespējas.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda finansiālas grūtības un raizes par iztiku. Nebaidieties lūgt palīdzību un izmantojiet pieejamo atbalstu.',
      outlook: 'Naudas lietās grūtības, visticamāk, mazināsies, tiklīdz atbalsts tiks meklēts un pieņemts.',
    },
    health: {
      meaning: 'Veselībā kārts runā par nogurumu, spēku izsīkumu un raizēm, kas nospiež. Parūpējieties par siltumu, atpūtu un tuvu cilvēku atbalstu, nevis mēģiniet izturēt vienatnē.',
      outlook: 'Veselībā, visticamāk, kļūs vieglāk, tiklīdz atbalsts un rūpes tiks pieņemti.',
    },
  },
  pents06: {
    love: {
      meaning: 'Mīlestībā svarīgs ir līdzsvars starp došanu un saņemšanu. Dodiet no sirds un ļaujiet sev saņemt, taču sekojiet, lai attiecības nekļūtu vienpusējas.',
      outlook: 'Mīlestībā, visticamāk, iestāsies līdzsvars un savstarpēja gādība.',
    },
    work: {
      meaning: 'Darbā kārts rāda taisnīgu atalgojumu, mentora atbalstu vai iespēju palīdzēt citiem. Dalieties zināšanās un pieņemiet palīdzību, kad tā tiek piedāvāta.',
      outlook: 'Darbā, visticamāk, gaidāms atbalsts vai taisnīgs novērtējums.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda palīdzību, aizdevumu, dāvanu vai labdarību. Dodiet, ko varat, un pieņemiet ar pateicību, kad jums palīdz.',
      outlook: 'Naudas lietās, visticamāk, gaidāma palīdzība, godīga apmaiņa vai finansiāls atvieglojums.',
    },
    health: {
      meaning: 'Veselībā kārts runā par rūpēm, ko saņemat un dodat, un par līdzsvaru starp došanu un saņemšanu. Ļaujiet citiem parūpēties par jums, ja jums to vajag.',
      outlook: 'Veselībā, visticamāk, palīdzēs citu gādība un līdzsvars starp došanu un atpūtu.',
    },
  },
  pents07: {
    love: {
      meaning: 'Mīlestībā attiecībām vajag laiku un pacietību, un ir brīdis izvērtēt, ko tajās ieguldāt. Dodiet jūtām laiku nobriest un godīgi paskatieties, vai tās aug.',
      outlook: 'Mīlestībā attiecības, visticamāk, nobriedīs, lai gan lēnāk, nekā gribētos.',
    },
    work: {
      meaning: 'Darbā kārts rāda ilgtermiņa projektu, kura rezultāti vēl nav pilnībā redzami. Izvērtējiet paveikto un izlemiet, kur turpināt ieguldīt pūles.',
      outlook: 'Darbā, visticamāk, rezultāti nāks, bet tie prasīs vēl kādu laiku.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda ieguldījumus, kas aug lēni, un laiku tos pārskatīt. Neizņemiet līdzekļus pāragri, ja ceļš ir pareizs.',
      outlook: 'Naudas lietās, visticamāk, ieguldījumi atmaksāsies, lai gan vēlāk, nekā gribētos.',
    },
    health: {
      meaning: 'Veselībā kārts runā par pakāpeniskiem rezultātiem, kas prasa pacietību. Turpiniet iesākto un novērtējiet arī nelielus uzlabojumus.',
      outlook: 'Veselībā, visticamāk, pacietība atmaksāsies ar stabilu un ilgstošu rezultātu.',
    },
  },
  pents08: {
    love: {
      meaning: 'Mīlestībā attiecības tiek veidotas ar ikdienas rūpēm un pacietīgu darbu. Mazi, regulāri uzmanības apliecinājumi šeit ir vērtīgāki par lieliem žestiem.',
      outlook: 'Mīlestībā, visticamāk, pacietīgas rūpes padarīs attiecības stiprākas.',
    },
    work: {
      meaning: 'Darbā kārts rāda čaklu, rūpīgu darbu un prasmju pilnveidošanu. Apgūstiet, vingrinieties un dariet darbu labi arī tad, kad neviens neredz.',
      outlook: 'Darbā, visticamāk, pieaugs jūsu meistarība, un nāks rezultāti, kas atalgos pūles.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda stabilus ienākumus no prasmēm un rūpīga darba. Ieguldiet savās zināšanās — tas ir drošākais kapitāls.',
      outlook: 'Naudas lietās, visticamāk, gaidāms stabils ienākumu pieaugums, pateicoties jūsu prasmēm.',
    },
    health: {
      meaning: 'Veselībā kārts runā par regulāru režīmu, vingrošanu un disciplīnu, kas pamazām nes rezultātus. Konsekvence šeit ir svarīgāka par intensitāti.',
      outlook: 'Veselībā, visticamāk, regulāras pūles nesīs jūtamus un noturīgus uzlabojumus.',
    },
  },
  pents09: {
    love: {
      meaning: 'Mīlestībā kārts rāda neatkarību un iekšēju pilnību: attiecības, kurās katram ir sava telpa, vai labu dzīvi, kas nav atkarīga no otra. Ļaujiet sev izbaudīt to, kas radīts ar savām rokām.',
      outlook: 'Mīlestībā, visticamāk, gaidāms komforts un attiecības, kas ciena neatkarību.',
    },
    work: {
      meaning: 'Darbā šī kārts rāda panākumus, kas sasniegti ar savām pūlēm, un profesionālu neatkarību. Novērtējiet paveikto un uzticieties savām spējām.',
      outlook: 'Darbā, visticamāk, gaidāma atzinība un neatkarība.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda finansiālu neatkarību, komfortu un prieku par nopelnīto. Izbaudiet augļus, vienlaikus saprātīgi pārvaldot līdzekļus.',
      outlook: 'Naudas lietās, visticamāk, gaidāma labklājība un pelnīta neatkarība.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par labsajūtu, rūpēm par sevi un dzīves kvalitāti. Atvēliet laiku tam, kas sniedz komfortu un mieru.',
      outlook: 'Veselībā, visticamāk, gaidāma laba pašsajūta un miers.',
    },
  },
  pents10: {
    love: {
      meaning: 'Mīlestībā kārts rāda ilgtermiņa apņemšanos, ģimeni un kopīgu nākotni uz stabila pamata. Attiecības šeit balstās uz uzticību un kopīgām vērtībām.',
      outlook: 'Mīlestībā, visticamāk, gaidāma ilgstoša stabilitāte un ģimenes saskaņa.',
    },
    work: {
      meaning: 'Darbā šī kārts rāda stabilu organizāciju, ģimenes uzņēmumu vai darbu, kas veidots uz ilgu laiku. Domājiet ilgtermiņā un veidojiet kaut ko paliekošu.',
      outlook: 'Darbā, visticamāk, gaidāma ilgstoša stabilitāte un drošs pamats nākotnei.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda bagātību, mantojumu vai ilgtermiņa finansiālu drošību. Plānojiet ne tikai sev, bet arī nākamajām paaudzēm.',
      outlook: 'Naudas lietās, visticamāk, gaidāma ilgstoša labklājība un drošs pamats.',
    },
    health: {
      meaning: 'Veselībā kārts runā par stabiliem ieradumiem, ģimenes atbalstu un rūpēm, kas domātas uz ilgu laiku. Tas, ko darāt regulāri, šeit nosaka vairāk par īslaicīgām pūlēm.',
      outlook: 'Veselībā, visticamāk, gaidāms stabils līdzsvars un tuvinieku atbalsts.',
    },
  },
  pents11: {
    love: {
      meaning: 'Mīlestībā kārts rāda lēnu, nopietnu sākumu un vēlmi attiecības veidot praktiski un uzticami. Pierādiet jūtas ar darbiem un ļaujiet tām augt pakāpeniski.',
      outlook: 'Mīlestībā, visticamāk, gaidāms daudzsološs, stabils sākums.',
    },
    work: {
      meaning: 'Darbā šī kārts rāda mācības, jaunu kursu, praksi vai pirmo soli jaunā jomā. Mācieties ar zinātkāri un uztveriet nopietni arī nelielas iespējas.',
      outlook: 'Darbā, visticamāk, pienāks ziņas par mācībām vai jaunu iespēju.',
    },
    money: {
      meaning: 'Naudas lietās kārts aicina apgūt finanšu pamatus, sākt krāt vai izmēģināt nelielu, bet pārdomātu ieguldījumu. Sāciet ar mazumiņu un mācieties ceļā.',
      outlook: 'Naudas lietās, visticamāk, pienāks labas ziņas un daudzsološs sākums.',
    },
    health: {
      meaning: 'Veselībā kārts runā par veselīgu ieradumu apgūšanu un praktisku plānu. Uzziniet vairāk par to, kas jums der, un sāciet ar pirmo soli.',
      outlook: 'Veselībā, visticamāk, jauni ieradumi pamazām nesīs jūtamu labumu.',
    },
  },
  pents12: {
    love: {
      meaning: 'Mīlestībā kārts rāda uzticamību, pastāvību un rūpes, kas neizpaužas skaļi, bet ir ikdienas darbos. Attiecības virzās lēni, bet droši.',
      outlook: 'Mīlestībā, visticamāk, gaidāma stabila, uzticama saikne, kas pakāpeniski nostiprinās.',
    },
    work: {
      meaning: 'Darbā šī kārts rāda metodisku, neatlaidīgu darbu un uzticamību. Turpiniet soli pa solim un pabeidziet iesākto.',
      outlook: 'Darbā, visticamāk, gaidāma vienmērīga virzība un drošs rezultāts, lai gan ne ātri.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda pakāpenisku krāšanu, rūpīgu plānošanu un izvairīšanos no riska. Lēna izaugsme šeit ir drošāka par ātru peļņu.',
      outlook: 'Naudas lietās, visticamāk, gaidāms lēns, bet stabils pieaugums.',
    },
    health: {
      meaning: 'Veselībā kārts runā par stabilu ikdienas ritmu un pastāvīgiem ieradumiem. Neatlaidība šeit dod vairāk nekā straujas pārmaiņas.',
      outlook: 'Veselībā, visticamāk, stabils ritms nesīs pakāpenisku, noturīgu labumu.',
    },
  },
  pents13: {
    love: {
      meaning: 'Mīlestībā valda siltums, gādība un mājīgums: rūpes par otru izpaužas praktiskos darbos. Atcerieties dot arī sev to, ko dodat otram.',
      outlook: 'Mīlestībā, visticamāk, gaidāms komforts, siltums un droša, mājīga tuvība.',
    },
    work: {
      meaning: 'Darbā kārts rāda praktiskumu, atjautību un spēju radīt atbalstošu vidi. Jūsu rūpība un saimnieciskums šeit ir vērtīgi.',
      outlook: 'Darbā, visticamāk, jūsu praktiskā gudrība tiks novērtēta un nesīs stabilus rezultātus.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda saprātīgu saimniekošanu un spēju radīt komfortu ar pieejamajiem līdzekļiem. Plānojiet praktiski un ieguldiet mājās un labsajūtā.',
      outlook: 'Naudas lietās, visticamāk, gaidāma materiāla labklājība un drošība.',
    },
    health: {
      meaning: 'Veselībā kārts aicina rūpēties par ķermeni ar barojošu ēdienu, atpūtu un mājīgumu. Dodiet sev to pašu gādību, ko dodat citiem.',
      outlook: 'Veselībā, visticamāk, gaidāms komforts un spēku atjaunošanās.',
    },
  },
  pents14: {
    love: {
      meaning: 'Mīlestībā kārts rāda stabilitāti, dāsnumu un drošību: attiecības ar stingru pamatu, kurās var paļauties viens uz otru. Sekojiet, lai materiālās rūpes neaizstātu siltumu.',
      outlook: 'Mīlestībā, visticamāk, gaidāma stabila, droša un ilgstoša saikne.',
    },
    work: {
      meaning: 'Darbā šī kārts rāda veiksmīgu uzņēmējdarbību, vadību un lēmumus, kas balstīti uz ilgtermiņa vērtību. Vadiet ar praktisku gudrību un disciplīnu.',
      outlook: 'Darbā, visticamāk, gaidāmi panākumi, stabilitāte un apkārtējo cieņa.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda labklājību, pārdomātus ieguldījumus un spēju vairot līdzekļus. Dalieties dāsni, paļaujoties uz stabilu pamatu.',
      outlook: 'Naudas lietās, visticamāk, gaidāmi finansiāli panākumi un ilgstoša stabilitāte.',
    },
    health: {
      meaning: 'Veselībā kārts runā par stabilu labsajūtu, kas balstīta uz labiem ieradumiem un disciplīnu. Izbaudiet dzīves priekus, vien ievērojot mēru.',
      outlook: 'Veselībā, visticamāk, gaidāma stabila labsajūta un spēks.',
    },
  },
};
