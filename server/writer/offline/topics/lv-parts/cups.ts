// Latvian lines per area of life, suit of cups.
import type { TopicLines } from '../topic-lines';

/**
 * Supplies the Latvian wording for the fourteen cups cards, with the same nesting as the English
 * tables: card key, then love, work, money or health, then meaning and outlook. Both lines of a
 * pair open with the area itself (Mīlestībā, Darbā, Naudas lietās, Veselībā), so either can be
 * shown alone, but printing the two together repeats that opening. Outlook lines carry
 * "visticamāk" (most likely), which keeps them forecasts and not promises, and the reader is
 * addressed in the polite plural; new text should hold to both. Keys keep two digits, as in
 * cups01, because a lookup with cups1 would find nothing.
 */
export const CUPS_TOPICS_LV: TopicLines = {
  cups01: {
    love: {
      meaning: 'Mīlestībā paveras jauna jūtu straume: jauna mīlestība, maigums vai atjaunota tuvība esošajās attiecībās. Atveriet sirdi un ļaujiet sev saņemt to, kas tiek piedāvāts.',
      outlook: 'Mīlestībā, visticamāk, gaidāms silts jauns sākums un emocionāls piepildījums.',
    },
    work: {
      meaning: 'Darbā kārts rāda darbu, kas sniedz prieku un radošu iedvesmu, vai jaunu sākumu, kurā ir vieta sirdij. Labas attiecības ar kolēģiem šeit ir tikpat svarīgas kā rezultāts.',
      outlook: 'Darbā, visticamāk, gaidāms iedvesmojošs sākums un darbs, kas sniedz gandarījumu.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda dāsnu plūsmu: dāvanu, palīdzību vai ienākumus no tā, ko darāt ar mīlestību. Pieņemiet to ar pateicību un dalieties, ja varat.',
      outlook: 'Naudas lietās, visticamāk, gaidāms patīkams ieguvums vai dāsns žests.',
    },
    health: {
      meaning: 'Veselībā kārts runā par emocionālu atjaunošanos: kad sirds atveras un jūtas rod izpausmi, ķermenim kļūst vieglāk. Atvēliet laiku tam, kas jūs sasilda un nomierina.',
      outlook: 'Veselībā, visticamāk, gaidāma atjaunošanās un dziļāka iekšēja labsajūta.',
    },
  },
  cups02: {
    love: {
      meaning: 'Mīlestībā šī ir abpusējas pievilcības un savienības kārts: divi cilvēki satiekas kā līdzīgs ar līdzīgu, un jūtas ir savstarpējas. Tā var rādīt arī samierināšanos vai jaunu, sirsnīgu saikni.',
      outlook: 'Mīlestībā, visticamāk, gaidāma harmoniska savienība vai samierināšanās.',
    },
    work: {
      meaning: 'Darbā kārts rāda veiksmīgu partnerību, labu sadarbību vai vienošanos, kurā abas puses ir ieinteresētas. Ieklausieties otrā un meklējiet kopīgo.',
      outlook: 'Darbā, visticamāk, izveidosies auglīga sadarbība vai tiks noslēgta izdevīga vienošanās.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda abpusēji izdevīgu darījumu vai kopīgas finanses, kas balstās uz uzticēšanos. Skaidri izrunājiet nosacījumus, lai abas puses justos droši.',
      outlook: 'Naudas lietās godīga vienošanās, visticamāk, nesīs labumu abām pusēm.',
    },
    health: {
      meaning: 'Veselībā kārts runā par līdzsvaru un tuva cilvēka atbalstu, kas palīdz justies labāk. Kopīgas pastaigas, sarunas un rūpes vienam par otru stiprina labsajūtu.',
      outlook: 'Veselībā atbalsts un saskaņa ar tuviem cilvēkiem, visticamāk, palīdzēs atgūt līdzsvaru.',
    },
  },
  cups03: {
    love: {
      meaning: 'Mīlestībā valda prieks un vieglums: kopīgi svētki, tikšanās draugu lokā un sirsnīga gaisotne. Draugu atbalsts šeit ir tikpat vērtīgs kā romantika.',
      outlook: 'Mīlestībā, visticamāk, gaidāmi priecīgi brīži, labas ziņas un tuvu cilvēku atbalsts.',
    },
    work: {
      meaning: 'Darbā kārts rāda labu komandas garu, veiksmīgu kopdarbu un iemeslu kopā nosvinēt paveikto. Dalieties panākumos un pieņemiet kolēģu palīdzību.',
      outlook: 'Darbā kopīgās pūles, visticamāk, vainagosies ar panākumiem un priecīgiem svētkiem.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda kopīgus tēriņus, svinības un draugu atbalstu. Priecājieties, taču sekojiet, lai svētku izdevumi nepārsniegtu saprātīgu robežu.',
      outlook: 'Naudas lietās, visticamāk, palīdzēs draugu atbalsts vai kopīgs pasākums, kas nāk par labu visiem.',
    },
    health: {
      meaning: 'Veselībā kārts runā par labu garastāvokli un sabiedrību, kas dod spēku. Prieks un smiekli šeit dziedina, tikai ievērojiet mēru svētkos.',
      outlook: 'Veselībā, visticamāk, gaidāms možs garastāvoklis un tuvu cilvēku atbalsts.',
    },
  },
  cups04: {
    love: {
      meaning: 'Mīlestībā valda garlaicība vai emocionāls nogurums, un ir grūti pamanīt to, ko otrs piedāvā. Pajautājiet sev, ko patiesi vēlaties, un paskatieties uz to, kas jau ir jums līdzās.',
      outlook: 'Mīlestībā, visticamāk, parādīsies jauna iespēja, un tas, vai tā palīdzēs, ir atkarīgs no jūsu gatavības to pamanīt.',
    },
    work: {
      meaning: 'Darbā trūkst motivācijas, un ierastais vairs neaizrauj, tāpēc var palikt nepamanīts kāds piedāvājums. Apstājieties un padomājiet, kas jūs patiešām iedvesmotu.',
      outlook: 'Darbā, visticamāk, parādīsies jauns piedāvājums, un jūsu ziņā būs to ieraudzīt.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda neapmierinātību ar esošo un vienaldzību, kuras dēļ var paslīdēt garām izdevība. Pārskatiet, kas jums jau ir, pirms meklējat ko citu.',
      outlook: 'Naudas lietās, visticamāk, parādīsies izdevība, kas būs vērtīga tikai tad, ja to laikus pamanīsiet.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par pagurumu, apātiju un vajadzību pēc pārdomām. Dodiet sev laiku, bet pamazām atgriezieties pie tā, kas agrāk sagādāja prieku.',
      outlook: 'Veselībā enerģija, visticamāk, atgriezīsies, tiklīdz atkal atradīsies kaut kas, kas aizrauj.',
    },
  },
  cups05: {
    love: {
      meaning: 'Mīlestībā ir vilšanās, skumjas vai nožēla par to, kas ir zaudēts. Ļaujiet sev sērot, taču pamaniet arī to, kas ir saglabājies, — jūtas, cilvēkus un iespējas.',
      outlook: 'Mīlestībā dziedināšanās, visticamāk, sāksies, tiklīdz skats pievērsīsies tam, kas vēl ir palicis.',
    },
    work: {
      meaning: 'Darbā kārts rāda neveiksmi vai vilšanos, kas sāp vairāk, nekā gribētos atzīt. Izvērtējiet, kas nav izdevies, un pievērsiet uzmanību tam, kas vēl ir jūsu rokās.',
      outlook: 'Darbā, visticamāk, atkal izdosies virzīties uz priekšu, tiklīdz mācība tiks pieņemta un uzmanība pievērsta jaunām iespējām.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda zaudējumu vai nožēlu par kādu lēmumu, taču ne viss ir pazudis. Saskaitiet, kas vēl ir palicis, un sāciet no tā.',
      outlook: 'Naudas lietās, visticamāk, stāvoklis pamazām uzlabosies, ja nepakavēsieties tikai pie zaudētā.',
    },
    health: {
      meaning: 'Veselībā kārts runā par skumjām, kas nospiež arī ķermeni, un par vajadzību tās neapspiest. Dodiet sev laiku, maigas rūpes un kāda tuva cilvēka klātbūtni.',
      outlook: 'Veselībā, visticamāk, atgriezīsies vieglums, kad skumjas tiks izdzīvotas un atlaistas.',
    },
  },
  cups06: {
    love: {
      meaning: 'Mīlestībā atgriežas pagātne: senas jūtas, kāds pazīstams cilvēks vai maiga, nevainīga tuvība. Priecājieties par labajām atmiņām, taču dzīvojiet tagadnē.',
      outlook: 'Mīlestībā, visticamāk, gaidāma atkalredzēšanās vai siltas jūtas, kas atgriežas.',
    },
    work: {
      meaning: 'Darbā kārts rāda atgriešanos pie kāda veca projekta, bijušiem kolēģiem vai prasmēm, kas apgūtas sen. Labestība un savstarpēja palīdzība šeit veido patīkamu gaisotni.',
      outlook: 'Darbā, visticamāk, noderēs veci kontakti vai pieredze, kas šķita aizmirsta.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda nelielu dāvanu, ģimenes palīdzību vai atgūtu sen aizdotu naudu. Vienkāršs dāsnums šeit ir vērtīgāks par lieliem aprēķiniem.',
      outlook: 'Naudas lietās, visticamāk, gaidāma neliela, bet patīkama palīdzība vai atgriezts ieguldījums.',
    },
    health: {
      meaning: 'Veselībā kārts runā par mierinājumu, rūpēm un atgriešanos pie tā, kas kādreiz palīdzēja justies labi. Vienkārši prieki un maigums pret sevi šeit dara brīnumus.',
      outlook: 'Veselībā, visticamāk, palīdzēs pazīstami, mierinoši ieradumi un tuvu cilvēku gādība.',
    },
  },
  cups07: {
    love: {
      meaning: 'Mīlestībā ir daudz sapņu un iespēju, taču ne visas ir īstas: otru var idealizēt vai mīlēt tēlu, kas eksistē tikai iztēlē. Nošķiriet vēlamo no esošā un pārbaudiet, kas slēpjas aiz skaistā tēla.',
      outlook: 'Mīlestībā skaidrība, visticamāk, nāks tad, kad ilūzijas tiks noliktas malā.',
    },
    work: {
      meaning: 'Darbā priekšā ir daudz vilinošu iespēju, un enerģija izkliedējas starp tām. Izvēlieties vienu reālu mērķi un pārbaudiet to ar faktiem.',
      outlook: 'Darbā, visticamāk, ceļš kļūs skaidrs, tiklīdz izvēlēsieties vienu virzienu.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts brīdina par vilinošiem, bet nereāliem piedāvājumiem un solījumiem par vieglu peļņu. Pirms uzņematies saistības, pārbaudiet katru detaļu.',
      outlook: 'Naudas lietās, visticamāk, izdosies izvairīties no kļūdas, ja sapņus nošķirsiet no faktiem.',
    },
    health: {
      meaning: 'Veselībā kārts brīdina par brīnumlīdzekļiem un vēlmi ticēt ātriem risinājumiem. Izvēlieties vienu reālistisku ieradumu un turieties pie tā.',
      outlook: 'Veselībā, visticamāk, labāk palīdzēs vienkārši, reāli soļi nekā lieli solījumi.',
    },
  },
  cups08: {
    love: {
      meaning: 'Mīlestībā tas, kas reiz piepildīja, vairs nebaro sirdi, un rodas vēlme meklēt ko dziļāku. Godīgi pajautājiet sev, vai vēl ir ko glābt, vai arī ir laiks doties tālāk.',
      outlook: 'Mīlestībā, visticamāk, sāksies ceļš uz jēgpilnākām attiecībām, pat ja tas sākas ar atvadām.',
    },
    work: {
      meaning: 'Darbā kārts rāda vēlmi aiziet no tā, kas vairs nesniedz jēgu, pat ja no malas viss izskatās labi. Ir laiks meklēt darbu, kas saskan ar jūsu dziļākajām vērtībām.',
      outlook: 'Darbā, visticamāk, gaidāma pāreja uz jēgpilnāku ceļu, lai gan sākumā būs jāatstāj kaut kas pazīstams.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda gatavību atteikties no materiāla labuma jēgas vārdā vai pamest ceļu, kas sevi neattaisno. Pārdomājiet, kas jums patiešām ir vērtīgs.',
      outlook: 'Naudas lietās, visticamāk, mainīsies prioritātes, un nauda ieņems savu, nevis galveno vietu.',
    },
    health: {
      meaning: 'Veselībā kārts runā par vajadzību atkāpties no tā, kas nogurdina, un atvēlēt laiku atjaunošanās ceļam. Vienatne, pastaigas un klusums palīdz atrast jaunu līdzsvaru.',
      outlook: 'Veselībā, visticamāk, labsajūta uzlabosies, tiklīdz atstāsiet aiz sevis to, kas atņem spēkus.',
    },
  },
  cups09: {
    love: {
      meaning: 'Mīlestībā šī ir vēlēšanās kārts: attiecības sniedz prieku un gandarījumu, un to, uz ko cerējāt, var piedzīvot. Ļaujiet sev izbaudīt laimi, neuzliekot tai lieku spiedienu.',
      outlook: 'Mīlestībā, visticamāk, vēlēšanās piepildīsies, un attiecības sniegs patiesu gandarījumu.',
    },
    work: {
      meaning: 'Darbā kārts rāda sasniegtu mērķi, gandarījumu par paveikto un labi pelnītu atzinību. Novērtējiet savus panākumus, pirms steidzaties pie nākamā.',
      outlook: 'Darbā, visticamāk, gaidāms gandarījums un iecerētā rezultāta sasniegšana.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda komfortu, pārpilnību un iespēju atļauties to, par ko sapņojāt. Baudiet, taču neaizmirstiet par mēru.',
      outlook: 'Naudas lietās, visticamāk, gaidāma labklājība un piepildīta vēlēšanās.',
    },
    health: {
      meaning: 'Veselībā kārts runā par labsajūtu, apmierinātību un prieku dzīvot. Baudiet dzīves priekus, vien ievērojot mēru ēdienā un dzērienos.',
      outlook: 'Veselībā, visticamāk, gaidāma laba pašsajūta un iekšēja apmierinātība.',
    },
  },
  cups10: {
    love: {
      meaning: 'Mīlestībā valda ilgstoša laime, saskaņa un piederības sajūta: attiecības, ģimene un mājas ir drošs patvērums. Sargājiet šo mieru un ieguldiet laiku tuvajos cilvēkos.',
      outlook: 'Mīlestībā, visticamāk, gaidāma ilgstoša laime un saskaņa ģimenē.',
    },
    work: {
      meaning: 'Darbā kārts rāda saliedētu komandu, labu gaisotni un līdzsvaru starp darbu un privāto dzīvi. Darbs šeit kalpo dzīvei, nevis otrādi.',
      outlook: 'Darbā, visticamāk, gaidāma harmonija, laba sadarbība un gandarījums.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda ģimenes labklājību, drošas mājas un stabilu pamatu tuvajiem cilvēkiem. Kopīgi finanšu lēmumi šeit nes labumu visiem.',
      outlook: 'Naudas lietās, visticamāk, gaidāma stabilitāte un droša ģimenes labklājība.',
    },
    health: {
      meaning: 'Veselībā kārts runā par emocionālu labsajūtu un tuvo cilvēku atbalstu, kas dod spēku. Laiks ar ģimeni un mājas siltums šeit ir labākās zāles.',
      outlook: 'Veselībā, visticamāk, gaidāms miers, līdzsvars un tuvu cilvēku gādība.',
    },
  },
  cups11: {
    love: {
      meaning: 'Mīlestībā pienāk maiga vēsts: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums. Uztveriet to atvērti un rotaļīgi, nesteidzoties ar secinājumiem.',
      outlook: 'Mīlestībā, visticamāk, gaidāmas labas ziņas, ielūgums vai maiga jauna saikne.',
    },
    work: {
      meaning: 'Darbā kārts rāda radošu ideju, intuitīvu sākumu vai patīkamu piedāvājumu. Izturieties pret savām idejām nopietni, pat ja tās šķiet nelielas.',
      outlook: 'Darbā, visticamāk, pienāks labas ziņas vai radoša iespēja.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda nelielu, bet patīkamu ziņu vai ienākumus no radoša darba. Sekojiet intuīcijai, taču pārbaudiet arī skaitļus.',
      outlook: 'Naudas lietās, visticamāk, gaidāma patīkama ziņa vai neliels ieguvums.',
    },
    health: {
      meaning: 'Veselībā kārts runā par emocionālu jūtīgumu un vajadzību ieklausīties savās sajūtās. Maigas rūpes, radošas nodarbes un atpūta palīdz atgūt līdzsvaru.',
      outlook: 'Veselībā, visticamāk, labsajūtu uzlabos uzmanība pret savām jūtām un maigas rūpes par sevi.',
    },
  },
  cups12: {
    love: {
      meaning: 'Mīlestībā parādās romantisks piedāvājums, skaists žests vai aizrautīga pielūgsme. Sekojiet sirdij, taču vērojiet, vai darbi atbilst vārdiem.',
      outlook: 'Mīlestībā, visticamāk, gaidāms ielūgums, romantisks pavērsiens vai piedāvājums no sirds.',
    },
    work: {
      meaning: 'Darbā kārts rāda pievilcīgu piedāvājumu vai radošu ieceri, kas aicina sekot sirdij. Pirms piekrītat, pārliecinieties, ka aiz skaistajiem vārdiem ir saturs.',
      outlook: 'Darbā, visticamāk, gaidāms interesants piedāvājums vai radošs projekts.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda vilinošu piedāvājumu, kas izskatās lieliski, taču prasa rūpīgu pārbaudi. Nepieņemiet lēmumus tikai aiz sajūsmas.',
      outlook: 'Naudas lietās, visticamāk, parādīsies piedāvājums, kura vērtību noteiks tas, cik rūpīgi to izvērtēsiet.',
    },
    health: {
      meaning: 'Veselībā kārts aicina sekot tam, kas patiešām dara labu: radošām nodarbēm, skaistumam un mierīgām emocijām. Tikai raugieties, lai sapņainība neliktu aizmirst par praktiskām rūpēm.',
      outlook: 'Veselībā, visticamāk, palīdzēs prieks, radošums un emocionāls līdzsvars.',
    },
  },
  cups13: {
    love: {
      meaning: 'Mīlestībā kārts rāda dziļu līdzjūtību, gādību un emocionālu drošību, kurā otram ir viegli atvērties. Rūpējieties par otru, nezaudējot sevi.',
      outlook: 'Mīlestībā, visticamāk, gaidāma sapratne, emocionāla tuvība un atbalstošas attiecības.',
    },
    work: {
      meaning: 'Darbā šī kārts rāda intuīciju, iejūtību un spēju radīt atbalstošu gaisotni. Tā ir īpaši labvēlīga darbam ar cilvēkiem, palīdzēšanai un radošām nozarēm.',
      outlook: 'Darbā, visticamāk, jūsu iejūtība tiks novērtēta un radīs uzticēšanos.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda intuitīvu, gādīgu rīcību ar līdzekļiem, taču brīdina par pārmērīgu došanu. Palīdziet citiem, bet nepārkāpiet savas robežas.',
      outlook: 'Naudas lietās, visticamāk, gaidāma stabilitāte, ja gādība par citiem nepārsniegs jūsu iespējas.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par emocionālo veselību un par to, cik svarīgi ir rūpēties par sevi tikpat maigi kā par citiem. Skaidras robežas pasargā no izsīkuma.',
      outlook: 'Veselībā, visticamāk, gaidāma emocionāla atjaunošanās un lielāks miers.',
    },
  },
  cups14: {
    love: {
      meaning: 'Mīlestībā valda nobriedušas, stabilas jūtas un mierīga sapratne. Saglabājiet laipnību arī tad, kad emocijas sakarst, un runājiet ar cieņu.',
      outlook: 'Mīlestībā, visticamāk, gaidāmas stabilas, nobriedušas attiecības un emocionāla drošība.',
    },
    work: {
      meaning: 'Darbā kārts rāda diplomātisku vadību un spēju saglabāt mieru spiediena apstākļos. Sapratne un nosvērtība šeit ir vērtīgākas par impulsīvām reakcijām.',
      outlook: 'Darbā, visticamāk, tiks rasts līdzsvarots risinājums, kas ņems vērā visu iesaistīto intereses.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda nosvērtus lēmumus un dāsnumu ar mēru. Neļaujiet emocijām noteikt tēriņus.',
      outlook: 'Naudas lietās, visticamāk, gaidāma stabilitāte, ko nodrošinās mierīgi, pārdomāti lēmumi.',
    },
    health: {
      meaning: 'Veselībā kārts runā par emocionālu līdzsvaru un prasmi apieties ar stresu. Mierīgs prāts šeit palīdz arī ķermenim.',
      outlook: 'Veselībā, visticamāk, gaidāms miers, līdzsvars un noturīga labsajūta.',
    },
  },
};
