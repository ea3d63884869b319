// Latvian: the spread's wording and the seven persona voices. Card names stand in
// guillemets after the word «kārts», whose case the sentence sets. The reader is addressed
// as «jūs»; sentences avoid adjectives and participles about the reader, which Latvian
// would have to give a gender.
import type { LanguagePack, PersonaVoice } from './language-pack';

/**
 * Argues from cause to effect, so the order inside notes carries meaning: index 0 speaks of the
 * root, 1 of the present and 2 of the outcome, as in the positions array of PACK_LV. Each topic in
 * notesByTopic repeats that order. The entries are plain strings, so swapping two still compiles,
 * but the text would then call the outcome a cause. Topic notes exist for love, work, money and
 * health; the home, family and general areas of the pack have none here. The second openNext line
 * holds the voices' one use of {label}, set after a colon because labels carry no locative ending.
 */
const analyst: PersonaVoice = {
  openFirst: [
    'Jūs jautājāt: {q} Kārts {card} atrodas {at}. Noskaidrosim precīzi, ko tā ienes kopainā.',
    'Kārts {card} izkrita {at}. Lai to nolasītu pareizi, salīdzināsim to ar jūsu jautājumu: {q}',
    'Izvērtējamais jautājums: {q} Kārts {card} atrodas {at}, un ar to sāksim analīzi.',
  ],
  openNext: [
    'Nākamā ir kārts {card}, un tā atrodas {at}. Arī tās ieguldījumu var noteikt precīzi.',
    'Nākamā pozīcija: {label}. Tajā atrodas kārts {card}, un arī tās lomu izvērtēsim rūpīgi.',
    'Kārts {card} izkrita {at}; paskatīsimies, kuru mehānisma daļu tā apraksta.',
  ],
  keywords: ['Galvenie faktori: {keywords}.', 'Faktori, kas šeit darbojas: {keywords}.', 'Mainīgie, ar kuriem jārēķinās: {keywords}.'],
  lens: {
    major: 'Kā Lielās Arkānas kārts tā darbojas visas situācijas līmenī: tas ir strukturāls faktors, nevis garāmejošs apstāklis.',
    cups: 'Tās masts ir kausi, tāpēc mehānisms iet caur jūtām un attiecībām: tas, ko cilvēki jūt, nosaka to, ko viņi dara.',
    pents: 'Tās masts ir pentakli, tāpēc mehānisms ir materiāls: laiks, nauda, veselība un pūles ir mainīgie, kas kustas.',
    swords: 'Tās masts ir zobeni, tāpēc mehānisms ir domu līmenī: lēmumi, vārdi un pieņēmumi nosaka rezultātu.',
    wands: 'Tās masts ir zižuli, tāpēc mehānisms ir enerģija: iniciatīva un spars nosaka, cik ātri viss virzās.',
  },
  notes: [
    [
      'Tā kā kārts atrodas saknē, tā izskaidro cēloni: kāpēc situācija ir ieguvusi pašreizējo veidolu.',
      'Kā sakne tā ir cēlonis, un daudz kas no tā, ko izkārtojums rāda tālāk, ir tās sekas.',
    ],
    [
      'Šajā pozīcijā tā ir darbīgais spēks — process, kas virza notikumus tieši tagad.',
      'Šeit tā apraksta pašreizējo mehānismu: saknes sekas, kas izvēršas reālajā laikā.',
    ],
    [
      'Kā kustības virziens tā rāda iespējamo rezultātu, ja pašreizējā loģika nemainīsies.',
      'Pēdējā pozīcijā tā ir sekas — punkts, uz kuru ved cēloņu ķēde.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Attiecībās sakne rāda, ko abas puses tajās ienesa: gaidas un ieradumus, uz kuriem tagad balstās viss pārējais.',
        'Kā cēlonis tā apraksta attiecību pamatu — agrāko pieredzi un priekšstatus par tuvību, kas joprojām nosaka, kā jūs rīkojaties.',
      ],
      [
        'Tagadnē tā rāda, kas attiecībās darbojas šobrīd: kā jūs runājat, kā reaģējat un kas no tā izriet ikdienā.',
        'Šajā pozīcijā tā apraksta attiecību dinamiku: spēku, kas pašlaik nosaka tuvības un attāluma līdzsvaru.',
      ],
      [
        'Kā iznākums tā rāda, kurp attiecības ved, ja abu pušu ieradumi paliks tādi paši.',
        'Šeit tā ir attiecību loģiskās sekas: stāvoklis, pie kura noved pašreizējā rīcība un vārdi.',
      ],
    ],
    work: [
      [
        'Darbā sakne rāda priekšnoteikumus: prasmes, lēmumus un apstākļus, kas izveidojuši jūsu pašreizējo stāvokli.',
        'Kā cēlonis tā norāda uz to, kas darbā ielikts pamatos, — agrākas izvēles un noteikumus, pēc kuriem viss notiek.',
      ],
      [
        'Tagadnē tā apraksta darba procesu: kas šobrīd dod rezultātu un kas to bremzē.',
        'Šajā pozīcijā tā rāda mehānismu, kas pašlaik nosaka darba gaitu: kā tiek sadalīti spēki, laiks un atbildība.',
      ],
      [
        'Kā iznākums tā rāda, kurp darbā noved pašreizējā stratēģija, ja tajā nekas netiks mainīts.',
        'Šeit tā ir darba procesu sekas — rezultāts, uz kuru virzās jūsu pūles un lēmumi.',
      ],
    ],
    money: [
      [
        'Naudas lietās sakne rāda, kā izveidojies pašreizējais stāvoklis: agrākie ienākumi, tēriņi un ieradumi.',
        'Kā cēlonis tā norāda uz attieksmi pret naudu — priekšstatus par drošību un risku, kas nosaka jūsu izvēles.',
      ],
      [
        'Tagadnē tā apraksta naudas plūsmu: kas šobrīd nāk klāt, kas aiziet un kāpēc.',
        'Šajā pozīcijā tā rāda faktoru, kas pašlaik visvairāk ietekmē jūsu budžetu un finanšu lēmumus.',
      ],
      [
        'Kā iznākums tā rāda, kur nonāks jūsu finanses, ja pašreizējie ieradumi saglabāsies.',
        'Šeit tā ir naudas lēmumu sekas: bilance, uz kuru ved tas, kā jūs pašlaik rīkojaties ar līdzekļiem.',
      ],
    ],
    health: [
      [
        'Veselības jautājumā sakne rāda, kas ilgstoši ietekmējis jūsu labsajūtu: slodze, ieradumi un dzīves ritms.',
        'Kā cēlonis tā norāda uz to, kas veidojis pašreizējo stāvokli: miegu, spriedzi, kustību daudzumu un atpūtu.',
      ],
      [
        'Tagadnē tā rāda, kas šobrīd visvairāk ietekmē jūsu spēkus un kam ir vērts pievērst uzmanību.',
        'Šajā pozīcijā tā apraksta pašreizējo slodzes un atjaunošanās līdzsvaru.',
      ],
      [
        'Kā iznākums tā rāda, uz ko virzās jūsu labsajūta, ja rūpes par sevi turpināsies tādā pašā veidā.',
        'Šeit tā ir pašreizējo ieradumu sekas: virziens, kurā tie ved jūsu enerģiju un pašsajūtu.',
      ],
    ],
  },
  practical: [
    'Praktiska pārbaude: nosauciet vienu mainīgo, ko varat mainīt šonedēļ, mainiet to un vērojiet, kā mainās aina.',
    'Noderīgs tests: pierakstiet vienu faktu, kas apstiprinātu šo virzienu, un vienu, kas to atspēkotu, un meklējiet abus.',
  ],
  summaryOpen: [
    'Saliksim trīs kārtis vienā spriedumu ķēdē.',
    'Tagad izvērtēsim izkārtojumu kopumā.',
    'Kopā trīs pozīcijas veido vienu sistēmu, un tieši tā tās arī jālasa.',
  ],
  thread: [
    'Sakne ir kārts {c1} ({k1}). No tās izriet pašreizējais stāvoklis — kārts {c2} ({k2}). Rezultāts norāda uz kārti {c3} ({k3}).',
    'Ķēde iet no cēloņa uz sekām: kārts {c1} ({k1}) nosaka apstākļus, kārts {c2} ({k2}) ir notiekošais process, bet kārts {c3} ({k3}) — iespējamais iznākums.',
  ],
  answer: {
    bright: [
      'Izsverot faktorus, līdzsvars {area} ir jūsu labā: apstākļi labam iznākumam jau ir izveidojušies.',
      'Kopumā izkārtojuma loģika ir labvēlīga: cēloņi un sekas sakārtojas par labu tam, ko jūs vēlaties.',
    ],
    mixed: [
      'Līdzsvars ir neviennozīmīgs: ir gan reālas priekšrocības, gan reāli šķēršļi, un rezultāts ir atkarīgs no tā, ko no tiem jūs stiprināsiet.',
      'Loģiski iznākums {area} vēl nav izšķirts. Faktori velk dažādos virzienos, un svaru kausus nosvērs jūsu tuvākie lēmumi.',
    ],
    demanding: [
      'Konstrukcija ir zem slodzes: izkārtojums norāda uz šķēršļiem, kas jāatrisina, pirms kļūst iespējams labs rezultāts.',
      'Godīgi vērtējot, pašreizējie apstākļi {area} nav labvēlīgi vieglam rezultātam, tāpēc problēma jārisina cēloņa līmenī.',
    ],
  },
  patient: [
    'Faktori ir labvēlīgi, bet viens no tiem ir laiks: rezultātu dos pareizi izvēlēts brīdis, nevis spiediens.',
    'Kopumā loģika ir jūsu labā, ja ļausiet procesam noritēt, pirms tajā iejaucaties.',
  ],
  adviceLead: ['Visiedarbīgāko sviru norāda kārts {c3}.', 'Izšķirošo ieteikumu dod kārts {c3}.'],
  focus: [
    'Kritiskais posms ir vidējā kārts, {c2}: mainiet to, kas notiek tur, un mainīsies iznākums.',
    'Ievērojiet: tieši kārts {c2} ir vieta, kur sistēma visjutīgāk reaģē uz jūsu rīcību.',
  ],
  shadowLine: [
    'Konstrukcijas vājākā vieta ir kārts {cx}, un tās brīdinājums pelna vislielāko uzmanību.',
    'Galvenais risks ir saistīts ar kārti {cx}; ņemiet vērā tās brīdinājumu katrā lēmumā.',
  ],
  health: [
    'Šīs analīzes robeža jānosauc tieši: kārtis apraksta situāciju, bet diagnozi tās neuzstāda. Katrs simptoms vai bažas ir jāizvērtē ārstam.',
    'Nepieciešama piebilde: izkārtojums nav medicīnisks slēdziens. Ja kaut kas jūs satrauc, drošākais nākamais solis ir pieraksts pie ārsta.',
  ],
  close: [
    'Īsumā: saprotiet cēloni, strādājiet ar procesu, un rezultāts sekos loģiski.',
    'Tāda ir situācijas struktūra. Nākamais gājiens ir jūsu — aprēķiniet to.',
    'Uzskatiet to par darba modeli un pārbaudiet to ar tuvāko dienu faktiem.',
  ],
  closeByTopic: {
    love: [
      'Īsumā: attiecību iznākumu nosaka ne tik daudz jūtas pašas par sevi, cik tas, ko abas puses ar tām dara.',
      'Pārbaudiet šo modeli ar faktiem: ievērojiet, kā otrs tuvākajās dienās atsaucas uz jūsu vārdiem un rīcību.',
    ],
    work: [
      'Īsumā: atrodiet mainīgo, kas darbā visvairāk ietekmē rezultātu, un sāciet ar to.',
      'Uzskatiet to par darba hipotēzi un pārbaudiet to ar nākamo nedēļu rezultātiem.',
    ],
    money: [
      'Īsumā: naudas lietās skaitļi runā skaidrāk par cerībām, tāpēc sāciet ar godīgu pārskatu.',
      'Pierakstiet mēneša ienākumus un izdevumus: tad šī analīze kļūs par konkrētu plānu.',
    ],
    health: [
      'Īsumā: ievērojiet, kas jūsu ikdienā dod spēkus un kas tos atņem, un sāciet ar vienu izmaiņu.',
      'Dažas nedēļas vērojiet savu dienas ritmu: piezīmes par miegu, slodzi un pašsajūtu noderēs gan jums, gan ārstam.',
    ],
  },
};

/**
 * Tells the reader to act, and its ordinary close lines say so outright: take the first step
 * today, check the result in a week. After the patient answer, which asks for preparation and
 * waiting, such an ending would contradict the reading. That is why this voice carries
 * patientClose, whose two lines tell the reader to save strength until the moment comes. The other
 * six voices leave the field out, so PersonaVoice has to keep it optional. When editing close or
 * closeByTopic here, remember that their «Tagad rīkojieties» tone suits a reading that favours
 * action, not one that advises delay.
 */
const mentor: PersonaVoice = {
  openFirst: [
    'Paskatieties uz kārti {card}: tā atrodas {at}. Un tā tieši atbild uz jūsu jautājumu: {q}',
    'Jūsu jautājums: {q} Uzmanīgi aplūkojiet kārti {card}: tā nolikta {at}.',
    'Jūsu priekšā ir kārts {card}, tā atrodas {at}. Paturiet prātā savu jautājumu: {q}',
  ],
  openNext: [
    'Tagad paskatieties uz kārti {card}: tā atrodas {at}.',
    'Kārts {card} ir nolikta {at}. Paskatieties, ko tā jums saka.',
    'Nākamā kārts ir {card}, un tā atrodas {at}.',
  ],
  keywords: ['Atcerieties šos vārdus: {keywords}.', 'Kas šeit ir svarīgi: {keywords}.', 'Turieties pie šiem vārdiem: {keywords}.'],
  lens: {
    major: 'Lielās Arkānas kārts prasa lēmumu par virzienu, nevis nelielu labojumu: nosauciet, ko tieši jūs izvēlaties.',
    cups: 'Ar kausu kārti jūsu solis ir saruna: pasakiet par savām jūtām tam, uz kuru tās attiecas.',
    pents: 'Ar pentaklu kārti jūsu solis ir praktisks: nosakiet konkrētu datumu, summu vai stundu kalendārā.',
    swords: 'Ar zobenu kārti jūsu solis ir visu pārdomāt: pierakstiet faktus un pieņemiet lēmumu, balstoties uz tiem.',
    wands: 'Ar zižulu kārti jūsu solis ir sākt: izdariet pirmo mazo darbu, pirms enerģija atdziest.',
  },
  notes: [
    [
      'Šī ir zeme, uz kuras jūs stāvat. Godīgi atzīstiet to, pirms sperat nākamo soli.',
      'Šeit viss sākās. Neizlaidiet šo vietu: tieciet ar to galā, un pārējais ies vieglāk.',
    ],
    [
      'Tieši šeit jūsu pūlēm tagad ir vislielākā nozīme. Vērsiet savu enerģiju šurp.',
      'Tas ir jūsu pašreizējais uzdevums. Ķerieties pie tā šodien, nevis kādreiz.',
    ],
    [
      'Šeit jūs nonāksiet, ja saglabāsiet pašreizējo kursu. Izlemiet, vai vēlaties nonākt tieši tur.',
      'Tas ir jūsu pašreizējā maršruta galapunkts. Ja tas jums patīk, turpiniet; ja nē — mainiet kursu tagad.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Attiecībās vispirms godīgi atzīstiet, ar ko jūs tajās ienācāt: savas gaidas, bailes un ieradumus.',
        'Sāciet ar pamatu: nosauciet, kas jūsu attiecībās bija svarīgs no paša sākuma, un pārbaudiet, vai tas joprojām ir spēkā.',
      ],
      [
        'Šis ir tas, kas attiecībās prasa jūsu uzmanību tagad. Runājiet par to atklāti un nevilcinieties.',
        'Tieši šeit ir jūsu uzdevums attiecībās: viena saruna vai viens žests, ko varat izdarīt jau šodien.',
      ],
      [
        'Šeit attiecības nonāks, ja nekas nemainīsies. Izlemiet, vai vēlaties tieši to, un rīkojieties atbilstoši.',
        'Tāds ir attiecību virziens. Ja tas jums der, stipriniet to; ja ne — sāciet sarunu jau šonedēļ.',
      ],
    ],
    work: [
      [
        'Darbā vispirms izvērtējiet savu sākumpunktu: prasmes, pieredzi un lēmumus, kas jūs ir atveduši līdz šejienei.',
        'Paskatieties, uz kā balstās jūsu darbs: kas ir stiprs un kas jānostiprina, pirms sperat nākamo soli.',
      ],
      [
        'Tas ir jūsu darba uzdevums tagad. Izvēlieties vienu konkrētu darbību un paveiciet to šonedēļ.',
        'Tieši šeit darbā tagad jāiegulda spēki: sakārtojiet prioritātes un sāciet ar svarīgāko.',
      ],
      [
        'Šeit jūs darbā nonāksiet, ja turpināsiet pašreizējā virzienā. Ja mērķis ir cits, mainiet kursu tagad.',
        'Tas ir jūsu darba ceļa galapunkts. Nosakiet, kas jādara, lai tur nonāktu, un pierakstiet pirmo soli.',
      ],
    ],
    money: [
      [
        'Naudas lietās vispirms noskaidrojiet savu sākumpunktu: cik ienāk, cik aiziet un kāpēc.',
        'Sāciet ar pamatiem: paskatieties, kādi ieradumi ir noveduši jūsu naudas lietas līdz pašreizējam stāvoklim.',
      ],
      [
        'Tas ir jūsu naudas uzdevums tagad. Pieņemiet vienu skaidru lēmumu un ierakstiet to savā budžetā.',
        'Šeit jūsu uzmanība naudas lietās vajadzīga tūlīt: pārbaudiet rēķinus, līgumus un tuvākos tēriņus.',
      ],
      [
        'Šeit nonāks jūsu finanses, ja nekas nemainīsies. Izlemiet, vai šis iznākums jums der.',
        'Tas ir jūsu naudas ceļa galamērķis. Nosakiet mērķa summu un termiņu un pārbaudiet, vai pašreizējais plāns ved tieši uz to.',
      ],
    ],
    health: [
      [
        'Veselības jautājumā vispirms godīgi paskatieties uz saviem ieradumiem: miegu, uzturu, kustībām un slodzi.',
        'Sāciet ar pamatu: ievērojiet, kas jūsu ikdienā jau ilgāku laiku ietekmē pašsajūtu.',
      ],
      [
        'Tas ir tas, kam tagad pievērst uzmanību. Izvēlieties vienu vienkāršu veidu, kā šodien parūpēties par sevi, un izdariet to.',
        'Šeit ir jūsu pašreizējais uzdevums: saudzējiet spēkus un pierakstiet, kas jūs satrauc, lai to varētu pārrunāt ar ārstu.',
      ],
      [
        'Šurp virzās jūsu pašsajūta, ja turpināsiet tāpat. Ja vēlaties ko citu, mainiet vienu ieradumu jau šonedēļ.',
        'Tas ir virziens, kurā ved jūsu pašreizējās rūpes par sevi. Stipriniet to, kas palīdz, un atmetiet to, kas nogurdina.',
      ],
    ],
  },
  practical: [
    'Konkrēts solis šai nedēļai: izvēlieties vienu darbību, kas jūs tuvina šim iznākumam, un nosakiet tai datumu.',
    'Pierakstiet vienu lietu, ko šīs kārts dēļ izdarīsiet tuvāko trīs dienu laikā, un izdariet to.',
  ],
  summaryOpen: [
    'No visām trim kārtīm var sastādīt skaidru plānu.',
    'Atbildēšu tieši.',
    'Pārvērtīsim trīs kārtis skaidros orientieros.',
  ],
  thread: [
    'Pirmkārt, kārts {c1} ({k1}) rāda jūsu sākumpunktu. Otrkārt, kārts {c2} ({k2}) rāda jūsu uzdevumu tagad. Treškārt, kārts {c3} ({k3}) rāda, kurp jūs virzāties.',
    'Sākumpunkts — kārts {c1} ({k1}). Pašreizējais uzdevums — kārts {c2} ({k2}). Galamērķis — kārts {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'Atbilde iedrošina: kārtis ir jūsu pusē, tāpēc rīkojieties, kamēr durvis ir atvērtas.',
      'Viss var izdoties labi, un kārtis jūs atbalsta. Rīkojieties tagad un negaidiet labāku zīmi.',
    ],
    mixed: [
      'Tas var izdoties, bet pats no sevis tas nenotiks. Izlemiet, ko mainīsiet, un sāciet ar grūtāko.',
      'Iznākums {area} vēl ir atvērts. Uzņemieties atbildību par savu daļu, un jūs to pavērsīsiet sev par labu.',
    ],
    demanding: [
      'Būs grūti, tāpēc gatavojieties. Neizliecieties, ka šķēršļu nav: tieciet ar tiem galā pa vienam.',
      'Gaidiet pretestību. Sakārtojiet prioritātes, taupiet spēkus un turpiniet iet uz priekšu.',
    ],
  },
  patient: [
    'Atbilde iedrošina, bet jūsu uzdevums tagad ir pacietība: rūpīgi sagatavojieties un rīkojieties, kad brīdis būs nobriedis.',
    'Kārtis ir jūsu pusē. Izmantojiet šo laiku, lai sagatavotos, nevis lai spiestu: īstais brīdis būs skaidri redzams.',
  ],
  adviceLead: ['Galveno norādījumu dod kārts {c3}.', 'Ja atceraties tikai vienu lietu, lai tas ir kārts {c3} padoms.'],
  focus: [
    'Ieguldiet visvairāk spēka tajā, ko rāda kārts {c2}: tieši no turienes nāks rezultāti.',
    'Jūsu svira ir kārts {c2}. Sāciet darbu ar to.',
  ],
  shadowLine: [
    'Sekojiet līdzi kārtij {cx}: tās brīdinājums ir tas slazds, kurā visvieglāk iekrist.',
    'Nepalaidiet garām kārts {cx} brīdinājumu. Jau iepriekš izlemiet, kā ar to tiksiet galā.',
  ],
  health: [
    'Un viens solis ir svarīgāks par visiem pārējiem: kārtis nav diagnoze, tāpēc, ja ķermenis jūs satrauc, pierakstieties pie ārsta.',
    'Jūsu pirmais praktiskais solis ir vienkāršs: aiznesiet šīs bažas pie ārsta. Kārtis palīdz domāt, bet izmeklēt jūs tās nevar.',
  ],
  close: [
    'Un tagad rīkojieties. Plāns, kas paliek galvā, neko nemaina.',
    'Speriet pirmo soli šodien un pēc nedēļas pārbaudiet rezultātu.',
    'Orientieri jums ir. Nākamais gājiens ir jūsu.',
  ],
  closeByTopic: {
    love: [
      'Tagad rīkojieties: viena godīga saruna attiecībās dod vairāk nekā simts pārdomu.',
      'Izvēlieties vienu žestu vai vārdu, ko šonedēļ veltīsiet otram, un izdariet to.',
    ],
    work: [
      'Tagad rīkojieties: ierakstiet kalendārā pirmo darba soli un izpildiet to.',
      'Plāns darbam ir gatavs. Sāciet ar svarīgāko uzdevumu jau rīt no rīta.',
    ],
    money: [
      'Tagad rīkojieties: šonedēļ pārskatiet budžetu un pieņemiet vienu konkrētu lēmumu.',
      'Sāciet ar vienu summu un vienu termiņu: tā naudas plāns kļūst par rīcību.',
    ],
    health: [
      'Tagad parūpējieties par sevi: viens mazs, regulārs solis nozīmē vairāk nekā liela apņemšanās.',
      'Sāciet ar vienkāršāko: pietiekams miegs, mierīgāks ritms un, ja kaut kas satrauc, vizīte pie ārsta.',
    ],
  },
  patientClose: [
    'Kad brīdis pienāks, jūs to pazīsiet; līdz tam taupiet spēkus.',
    'Turiet plānu pa rokai un vērojiet: zīme rīkoties pienāks.',
  ],
};

/**
 * Speaks of likely paths, not fixed fate, and edits should keep that hedge: the outcome notes
 * depend on the present course holding, and the close lines say the reader's steps still change
 * things. The slots after the thread are tied to positions in all the voices: focus names {c2},
 * the present card, and calls it the turning point, while adviceLead names {c3}, the outcome card.
 * Giving either a different card would make the sentence false. shadowLine takes {cx} and mentions
 * no position, so its wording fits whichever of the three cards is supplied.
 */
const seer: PersonaVoice = {
  openFirst: [
    'Es redzu kārti {card} {at}. Tā izgaismo daļu ceļa, kas slēpjas aiz jūsu jautājuma: {q}',
    'Raugoties uz jūsu ceļu, es atrodu kārti {card} {at}. Jūsu jautājums bija šāds: {q}',
    'Uz jūsu ceļa {at}, stāv kārts {card}. Aplūkosim to jūsu jautājuma gaismā: {q}',
  ],
  openNext: [
    'Tālāk pa ceļu es redzu kārti {card}: tā atrodas {at}.',
    'Kārts {card} parādās {at}, un ceļš kļūst skaidrāks.',
    'Nākamo ceļa posmu rāda kārts {card}: es to redzu {at}.',
  ],
  keywords: ['Šajā ceļa posmā parādās: {keywords}.', 'Šī ceļa pieturas punkti: {keywords}.', 'Zīmes ceļmalā: {keywords}.'],
  lens: {
    major: 'Lielās Arkānas kārts iezīmē pagriezienu uz ceļa — tādu, kas maina visa ceļojuma virzienu.',
    cups: 'Kausi rāda sirds ceļu: šeit ceļš ved caur tuvību, jūtām un cilvēkiem jums līdzās.',
    pents: 'Pentakli rāda zemes ceļu: lēnu ceļu, kurā katrs solis atstāj redzamas pēdas.',
    swords: 'Zobeni rāda prāta ceļu: šauru taku, kur skaidrs skatiens ir svarīgāks par ātrumu.',
    wands: 'Zižuli rāda uguns ceļu: ātru ceļu, kas paveras tiem, kuri kustas.',
  },
  notes: [
    [
      'Tā atrodas aiz jums uz ceļa: tas ir punkts, no kura izaug pašreizējais ceļš.',
      'Šeit ceļš sākās, un tā pēdas joprojām nosaka virzienu.',
    ],
    [
      'Tā stāv tur, kur jūs esat tagad: krustcelēs, kur vēl iespējami dažādi nākotnes varianti.',
      'Tas ir pašreizējais ceļa posms, kurā tiek izvēlēts nākamais pagrieziens.',
    ],
    [
      'Tā stāv tālāk uz ceļa: tas ir visticamākais galamērķis, ja pašreizējais kurss saglabāsies.',
      'Šeit ceļš ved uz priekšu, un tā ir nākotne, kas iezīmējas visskaidrāk.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Attiecību ceļā tā stāv aiz jums: tur sākās jūsu kopīgā taka, un tās pēdas joprojām ir redzamas.',
        'Šeit ir attiecību ceļa sākums — vieta, no kuras divu cilvēku takas sāka iet blakus.',
      ],
      [
        'Attiecību ceļā tā rāda posmu, pa kuru jūs ejat tagad, un to, kā tas izskatās no iekšpuses.',
        'Tagad attiecību ceļš iet tieši caur šo vietu, un šeit vēl var izvēlēties, uz kuru pusi griezties.',
      ],
      [
        'Tālāk attiecību ceļš ved šurp: tā ir nākotne, kas iezīmējas visskaidrāk, ja kurss saglabāsies.',
        'Pie attiecību apvāršņa es redzu šo ainu: vietu, uz kuru ved jūsu kopīgie soļi.',
      ],
    ],
    work: [
      [
        'Darba ceļā tā stāv aiz jums: no šīs vietas sākās posms, kurā jūs atrodaties tagad.',
        'Šeit ir jūsu darba ceļa sākumpunkts — izvēles un pagriezieni, kas jūs atveda līdz šejienei.',
      ],
      [
        'Darba ceļā šis ir pašreizējais posms, un tajā redzami vairāki iespējamie pagriezieni.',
        'Tagad jūsu darba ceļš iet cauri šai vietai: krustcelēm, kurās vēl var izvēlēties virzienu.',
      ],
      [
        'Tālāk darba ceļš ved uz šo vietu: tas ir visticamākais galamērķis, ja turpināsiet pa pašreizējo taku.',
        'Pie darba apvāršņa iezīmējas šī aina — vieta, uz kuru ved jūsu tagadējie soļi.',
      ],
    ],
    money: [
      [
        'Naudas ceļā tā stāv aiz jums: tur sākās pašreizējais posms ar saviem ienākumiem un tēriņiem.',
        'Šeit ir jūsu naudas ceļa sākums — lēmumi, pēc kuriem taka sāka vīties tā, kā tā vijas tagad.',
      ],
      [
        'Naudas ceļā šis ir posms, kurā jūs esat tagad, un te vēl var izvēlēties, uz kuru pusi griezties.',
        'Tagad jūsu naudas ceļš iet caur šo vietu, un tieši šeit redzams, kur taka kļūst drošāka un kur slidenāka.',
      ],
      [
        'Tālāk naudas ceļš ved uz šejieni: tā ir visticamākā aina, ja kurss nemainīsies.',
        'Pie naudas lietu apvāršņa es redzu šo vietu — galamērķi, uz kuru virzās jūsu tagadējie lēmumi.',
      ],
    ],
    health: [
      [
        'Veselības ceļā tā stāv aiz jums: tur sākās ritms, kurā jūsu ķermenis un prāts dzīvo tagad.',
        'Šeit ir tā ceļa sākums, kas veidojis jūsu pašsajūtu: ieradumi un slodzes, kas ilgi gājuši līdzi.',
      ],
      [
        'Veselības ceļā šis ir pašreizējais posms: vieta, kur ir vērts iet lēnāk un ieklausīties sevī.',
        'Tagad ceļš iet caur šo vietu, un te var izvēlēties saudzīgāku taku sev un savam ķermenim.',
      ],
      [
        'Tālāk ceļš ved uz šo vietu: tas ir virziens, kurā dodas jūsu pašsajūta, ja turpināsiet par sevi rūpēties tāpat kā līdz šim.',
        'Pie apvāršņa es redzu šo ainu: ne spriedumu par ķermeni, bet virzienu, kurā var vest jūsu rūpes par sevi.',
      ],
    ],
  },
  practical: [
    'Tuvākajās nedēļās meklējiet zīmes, kas apstiprina šo virzienu: kad tās parādīsies, jūs sapratīsiet, ka ceļš paveras.',
    'Atstājiet nedaudz vietas negaidītajam: šeit parādītā nākotne ir iespējamība, nevis spriedums.',
  ],
  summaryOpen: [
    'Tagad aplūkosim visu ceļu kopumā.',
    'Saliekot kopā visas trīs kārtis, es redzu, kā iezīmējas ceļš uz priekšu.',
    'Trīs kārtis iezīmē ceļu no tā sākuma līdz vietai, kurp tas ved.',
  ],
  thread: [
    'Ceļš sākas ar kārti {c1} ({k1}), iet cauri kārtij {c2} ({k2}) un ved uz kārti {c3} ({k3}).',
    'Aiz jums ir kārts {c1} ({k1}), zem kājām — kārts {c2} ({k2}), pie apvāršņa — kārts {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'Visticamākais ceļš uz priekšu ir gaišs: es redzu, kā notikumi {area} pagriežas jums par labu.',
      'No visiem ceļiem, ko es redzu, visplašākais ved uz labu iznākumu.',
    ],
    mixed: [
      'No šejienes es redzu divus ceļus. Viens ved uz to, uz ko jūs cerat, otrs — uz vecā scenārija atkārtošanos, un to, kurš kļūs par īstenību, izlems jūsu izvēle.',
      'Nākotne {area} vēl veidojas: labs iznākums ir iespējams, bet tas nav vienīgais ticamais.',
    ],
    demanding: [
      'Ceļš priekšā ir stāvs un līkumots: visticamākais ceļš vispirms ved cauri grūtībām un tikai pēc tam paveras.',
      'Tuvākajā ceļa posmā es redzu šķēršļus, bet skaidrāku ceļu — tikai aiz tiem.',
    ],
  },
  patient: [
    'Ceļš priekšā ir labs, bet tas paveras lēni: es redzu, ka labākais nāks savā laikā.',
    'Es redzu gaišu ceļu un pauzi pirms tā; ceļš atbrīvojas tiem, kas prot gaidīt.',
  ],
  adviceLead: ['Lai piepildītos labākais no šiem ceļiem, sekojiet kārts {c3} mājienam.', 'Ceļu uz gaišāku nākotni rāda kārts {c3}.'],
  focus: [
    'Pagrieziena punkts ir kārts {c2}: no tā, ko izvēlēsieties tagad, ir atkarīgs, kurš ceļš kļūs par īstenību.',
    'Uzmanīgi vērojiet tagadni: kārts {c2} ir krustceles, kurās nākotne vēl tiek izvēlēta.',
  ],
  shadowLine: [
    'Mazāk vēlamais ceļš iet caur kārti {cx}; paturiet prātā tās brīdinājumu, un jūs laikus atpazīsiet šo pagriezienu.',
    'Ja uz šī ceļa ir apvedceļš, kārts {cx} iezīmē, kur tas sākas.',
  ],
  health: [
    'Es redzu ceļu, nevis diagnozi: kārtis nevar pateikt, kas notiek jūsu ķermenī, un tas jāaplūko ārstam.',
    'Veselības jautājumā kārtis rāda ceļa noskaņu, nekad ne medicīnisku spriedumu; ar to, kas skar ķermeni, lūdzu, vērsieties pie ārsta.',
  ],
  close: [
    'Nākotne nav iepriekš noteikta, bet visticamākais ceļš tagad ir redzams. Ejiet pa to ar atvērtām acīm.',
    'Nekas šeit nav iekalts akmenī: tās ir iespējamības, un jūsu soļi tās joprojām maina.',
    'Turpiniet raudzīties uz priekšu, un nākamais ceļa posms atklāsies pats.',
  ],
  closeByTopic: {
    love: [
      'Attiecību ceļš nav iepriekš uzzīmēts: to veido abu cilvēku soļi, un jūsējie to joprojām maina.',
      'Ejiet pa attiecību ceļu ar atvērtām acīm, un nākamais pagrieziens atklāsies laikus.',
    ],
    work: [
      'Darba ceļš ir redzams tikai līdz nākamajam pagriezienam, un ar to pietiek, lai spertu soli.',
      'Vērojiet zīmes darbā: tās rāda, kad taka sāk griezties uz vēlamo pusi.',
    ],
    money: [
      'Naudas ceļš mainās līdz ar katru lēmumu, tāpēc visticamākā nākotne joprojām ir jūsu rokās.',
      'Raugieties uz priekšu mierīgi: naudas ceļā svarīgāk ir redzēt nākamo posmu nekā visu līdz galam.',
    ],
    health: [
      'Ejiet pa šo ceļu saudzīgi un nesteidzoties: katrs rūpju solis maina to, kas ir priekšā.',
      'Priekšā ir ceļš, nevis spriedums, un to, kā pa to iet, izvēlaties jūs.',
    ],
  },
};

/**
 * Here, as in the other voices, openFirst quotes the question through {q} and openNext does not,
 * so the question is not repeated with later cards. No template adds a full stop after {q}; in the
 * second line a new sentence follows directly, so the quoted text has to bring its own question
 * mark. Keyword lines put {keywords} after a colon, which lets the words stay in their base form.
 * With prieks, cerība and miers joined by the pack's list, the first line ends «modina: prieks,
 * cerība un miers.» The health lines keep a limit on this voice: it senses worry, never illness.
 */
const intuitive: PersonaVoice = {
  openFirst: [
    'Kārts {card} ir nākusi pie jums {at}, un es jūtu, kā tā pieskaras jūsu jautājuma pašai būtībai: {q}',
    'Jūsu jautājumam ir sava sajūta: {q} Uz šo sajūtu atbild kārts {card}: tā izkritusi {at}.',
    'Es noskaņojos uz jūsu jautājumu: {q} Es sajūtu kārti {card} {at}, un ieklausos, ko tā saka.',
  ],
  openNext: [
    'Kārts {card} izkrita {at}, un sajūta līdz ar to mainās.',
    'Tagad es sajūtu kārti {card}: tā atrodas {at}.',
    'Kārts {card} ir izkritusi {at}, un es ieklausos tajā, ko tā nes.',
  ],
  keywords: ['Jūtas, ko tā modina: {keywords}.', 'Emocionāli tajā skan: {keywords}.', 'Emocionālās notis šeit: {keywords}.'],
  lens: {
    major: 'Lielās Arkānas kārts pieskaras kaut kam dziļam, un jūs to varat sajust kā klusu pārliecību, nevis garāmejošu noskaņu.',
    cups: 'Kausi runā sirds valodā tieši, tāpēc tas, ko jūs šeit jūtat, arī ir vēstījums.',
    pents: 'Pentaklu jūtas mīt ķermenī: ievērojiet nogurumu, vieglumu vai spriedzi, jo tie pasaka vairāk nekā domas.',
    swords: 'Zobeni nes prāta jūtas: bažas un asumu, bet arī atvieglojumu, ko dod skaidra doma.',
    wands: 'Zižuli nes siltas, nemierīgas jūtas: sajūsmu, nepacietību un vēlmi rīkoties.',
  },
  notes: [
    [
      'Saknē tā ir sena sajūta, kas joprojām iekrāso to, kā jūs piedzīvojat situāciju.',
      'Tā ir emocionālā augsne, no kuras izaudzis viss jautājums, un tā var būt dziļāka, nekā gribas atzīt.',
    ],
    [
      'Tagadnē tas ir tas, ko jūs jūtat tieši tagad, pat ja tas vēl nav ietērpts vārdos.',
      'Tā ir brīža iekšējā spriedze — noskaņa, kas klusi ietekmē jūsu šodienas lēmumus.',
    ],
    [
      'Tur, kurp viss ved, jūs gaida tieši šāds stāvoklis, un daļa no jums to jau nojauš.',
      'Tā ir sajūta, uz kuru viss virzās; ievērojiet, vai ķermenis atslābst vai saspringst, kad domājat par to.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Attiecību saknē es jūtu to, ko sirds atnesa līdzi no agrākas pieredzes, — cerības un ievainojumus, kas joprojām iekrāso tuvību.',
        'Šeit es sajūtu attiecību emocionālo augsni: to, kas jūs reiz pievilka, un to, kas palika nepateikts.',
      ],
      [
        'Tagadnē es jūtu, kas starp jums klusi vibrē šobrīd: tuvuma ilgas, spriedzi vai abus reizē.',
        'Šajā brīdī attiecībās valda noskaņa, kuru jūs droši vien jau jūtat, pirms to izsakāt.',
      ],
      [
        'Tur, kurp attiecības ved, es jūtu šādu noskaņu; ievērojiet, vai sirds no tās atslābst vai saraujas.',
        'Tā ir noskaņa, kas gaida attiecību ceļa tālākajā posmā, un sirds to, iespējams, jau jūt iepriekš.',
      ],
    ],
    work: [
      [
        'Darba saknē es jūtu sen nestu noskaņu: prieku vai smagumu, ar kādu jūs ķeraties pie saviem pienākumiem.',
        'Šeit es sajūtu, kā darbs jūs ietekmējis iekšēji: kas jūs tajā iedvesmoja un kas lēnām nogurdināja.',
      ],
      [
        'Tagadnē es jūtu, kā jums darbā klājas tieši tagad: cik daudz tajā ir spara un cik daudz spriedzes.',
        'Šajā brīdī darbā valda noskaņa, kas ietekmē jūsu lēmumus vairāk, nekā šķiet.',
      ],
      [
        'Tur, kurp darbs ved, es jūtu šādu noskaņu; pamēģiniet iztēloties sevi tajā un ievērojiet, ko jūtat.',
        'Tā ir sajūta, kas jūs gaida darba ceļa tālākajā posmā; klausieties, vai tā jūs silda vai atvēsina.',
      ],
    ],
    money: [
      [
        'Naudas lietu saknē es sajūtu to, kas saistīts ar drošību: bailes no trūkuma vai mieru, ko dod uzkrājums.',
        'Šeit es sajūtu jūsu seno attieksmi pret naudu — to, ko par to iemācījāties just jau sen.',
      ],
      [
        'Tagadnē es jūtu, ko nauda jūsos modina šobrīd: mieru, satraukumu vai vēlmi kaut ko mainīt.',
        'Šajā brīdī naudas jautājums nes līdzi noskaņu, kas klusi ietekmē katru tēriņu un lēmumu.',
      ],
      [
        'Tur, kurp ved jūsu naudas lietas, es jūtu šādu noskaņu; ievērojiet, vai no tās kļūst vieglāk elpot.',
        'Tā ir sajūta, uz kuru virzās jūsu naudas lietas, un daļa no jums to droši vien jau nojauš.',
      ],
    ],
    health: [
      [
        'Veselības jautājuma saknē es jūtu to, ko ķermenis ir krājis ilgāku laiku: spēku, nogurumu vai abus reizē.',
        'Šeit es sajūtu jūsu ķermeņa un prāta ilgāko stāstu: to, kā līdz šim jūs rūpējāties par sevi un kas tika atstāts novārtā.',
      ],
      [
        'Tagadnē es jūtu, ko ķermenis jums saka tieši tagad, un to ir vērts uzklausīt saudzīgi, bez bailēm.',
        'Šajā brīdī bažas un ķermeņa signāli ir savijušies; mēģiniet tos izjust mierīgi, nevis ar bailēm.',
      ],
      [
        'Tur, kurp viss ved, es jūtu vajadzību pēc miera un rūpēm; ievērojiet, kas jūsu ķermenim palīdz atslābt.',
        'Tā ir sajūta, uz kuru virzās jūsu pašsajūta; ieklausieties tajā saudzīgi un neatstājiet bažas bez uzmanības.',
      ],
    ],
  },
  practical: [
    'Atrodiet šodien mierīgu brīdi: paelpojiet, padomājiet par šo iznākumu un ievērojiet, ko jūtat. Arī šī sajūta ir informācija.',
    'Pamēģiniet, nevērtējot pierakstīt pirmās trīs jūtas, ko šī kārts jūsos modina.',
  ],
  summaryOpen: [
    'Ļaujiet man izjust visu izkārtojumu kopumā.',
    'Kad raugos uz visām trim kārtīm kopā, sajūtas savijas vienā straumē.',
    'Es šeit jūtu veselu emociju straumi, un trīs kārtis rāda, kā tā plūst.',
  ],
  thread: [
    'Saknē ir kārts {c1} ({k1}), tagadnē — kārts {c2} ({k2}), bet viss virzās uz kārti {c3} ({k3}).',
    'Emociju straume plūst no kārts {c1} ({k1}) cauri kārtij {c2} ({k2}) uz kārti {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'Zem visa šī es jūtu atvieglojumu un siltumu: jūsu sirds jau zina, ka viss var izdoties labi.',
      'Izkārtojuma noskaņa ir viegla un atvērta, un es jūtu, ka {area} jūs varat atļauties cerēt.',
    ],
    mixed: [
      'Es jūtu jūsos spriedzi starp cerību un bailēm; atbilde kļūst skaidrāka, kad ļaujat sev izjust abas.',
      'Jūsu jūtas {area} velk divos virzienos, un tieši tur ir atbilde: tajā, ko jūs patiesībā vēlaties zem trauksmes slāņa.',
    ],
    demanding: [
      'Šajā izkārtojumā es jūtu daudz spriedzes, un lielākā tās daļa tiek turēta iekšā; tā jāizdzīvo un jāatlaiž, pirms kļūs vieglāk.',
      'Šeit ir smagums, un tas ir īsts. Bet, kad to atzīst, tas sāk atkāpties — es to jūtu.',
    ],
  },
  patient: [
    'Zem visa šī es jūtu siltumu un līdz ar to klusuma ilgas: ļaujiet labajai sajūtai nostāties, pirms rīkojaties.',
    'Sajūta šeit ir cerīga, bet nesteidzīga; sirds vispirms lūdz mazliet miera.',
  ],
  adviceLead: ['Saudzīgāko ceļu uz priekšu iesaka kārts {c3}.', 'Jūsu jūtas atradīs ceļu, ja sekosiet kārtij {c3}.'],
  focus: [
    'Izkārtojuma emocionālais centrs ir kārts {c2}: tur tagad mīt visspēcīgākā sajūta.',
    'Visvairāk uzmanības pievērsiet kārtij {c2}: tā nosauc to, ko jūs patiesībā jūtat.',
  ],
  shadowLine: [
    'Slēptā spriedze ir visspēcīgākā ap kārti {cx}; ļaujiet sev to sajust, nevis atgrūst.',
    'Ja kaut kas sāp, tad tas ir līdzās kārtij {cx}. Izturieties pret šo savu daļu saudzīgi.',
  ],
  health: [
    'Es jūtu bažas, bet slimību sajust nevaru: kārtis nav diagnoze. Lai to, ko jums saka ķermenis, aplūko ārsts.',
    'Jūsu ķermenis ir pelnījis vairāk nekā sajūtu par to. Lūdzu, aiznesiet šīs bažas pie ārsta: kārtis var runāt tikai par to, ko jūs jūtat.',
  ],
  close: [
    'Uzticieties savām jūtām: tās zina vairāk, nekā saka.',
    'Ļaujiet šīm jūtām plūst caur jums, un atbilde kļūs skaidrāka no iekšienes.',
    'Jūsu iekšējā balss ir daļa no atbildes. Turpiniet to klausīties.',
  ],
  closeByTopic: {
    love: [
      'Uzticieties tam, ko jūtat attiecībās: sirds bieži zina pirms vārdiem.',
      'Ļaujiet sev just to, kas starp jums ir, un atbilde nāks no iekšienes.',
    ],
    work: [
      'Ieklausieties, ko jūtat, domājot par savu darbu: šī sajūta ir daļa no atbildes.',
      'Darbā uzticieties ne tikai aprēķinam, bet arī iekšējai sajūtai par to, kas jums der.',
    ],
    money: [
      'Ievērojiet, ko jūtat, pieņemot naudas lēmumus: mierīga sirds ir labs padomdevējs.',
      'Ļaujiet satraukumam par naudu norimt, un skaidrāka sajūta parādīsies pati.',
    ],
    health: [
      'Ieklausieties savā ķermenī saudzīgi un ar mīlestību, nevis ar bailēm.',
      'Lai jūsu iekšējā sajūta un ārsta padoms iet roku rokā.',
    ],
  },
};

/**
 * Reassures without denying difficulty: both demanding answers admit that things are hard before
 * they offer support, and that order keeps the comfort believable. In every voice the answer
 * object has three tones, bright, mixed and demanding, while patient sits beside it as a separate
 * list for a favourable reading that should not be rushed. A patient line therefore needs both
 * halves, the good sign and the request to wait; with only the second it would read like a
 * demanding one. The same four names return as keys of timing in PACK_LV, so the two sets of texts
 * should agree in mood.
 */
const companion: PersonaVoice = {
  openFirst: [
    'Paskatīsimies uz to kopā. Mūsu priekšā ir kārts {card}, un tā guļ {at}. Tā atbild uz jūsu jautājumu: {q}',
    'Jūs uzticējāt kārtīm savu jautājumu: {q} Tas ir svarīgs jautājums, un jums ar to nav jāpaliek vienatnē. Aplūkosim to kopā, sākot ar kārti {card} {at}.',
    'Kopā aplūkosim kārti {card}: tā atrodas {at}. Pie jūsu jautājuma pieiesim saudzīgi: {q}',
  ],
  openNext: [
    'Tagad paskatīsimies uz kārti {card}: tā atrodas {at}.',
    'Līdzās ir kārts {card}; tā atrodas {at}. Nesteigsimies ar to.',
    'Kopā aplūkosim arī kārti {card}; mēs to sastopam {at}.',
  ],
  keywords: ['Vārdi, ko tā nes līdzi: {keywords}.', 'Tās vēstījums: {keywords}.', 'Tās klusās tēmas: {keywords}.'],
  lens: {
    major: 'Tā ir viena no lielajām kārtīm, un tas, kam tā jūsos pieskaras, ir pelnījis saudzību un pacietību.',
    cups: 'Kausi ir sirds masts, un viss, ko jūs par to jūtat, drīkst būt.',
    pents: 'Pentakli ir stingras zemes masts: šeit pietiek ar maziem, vienmērīgiem soļiem.',
    swords: 'Zobeni var šķist asi, bet tie arī pāršķeļ apjukumu, un skaidrība ir sava veida atvieglojums.',
    wands: 'Zižuli nes siltumu un enerģiju, un, iespējams, jums abu ir vairāk, nekā šķiet.',
  },
  notes: [
    [
      'Šeit viss sākās, un to ir vērts saprast, sevi nevainojot.',
      'Tā ir visa sakne. Viss, kas notika, jūs ir atvedis šurp, un šeit mēs varam ar to strādāt.',
    ],
    [
      'Tas ir tas, ko jūs pārdzīvojat tagad, un ir pilnīgi normāli just to, ko jūtat.',
      'Tas ir pašreizējais brīdis. Jūs jau esat tā vidū un tiekat galā labāk, nekā jums šķiet.',
    ],
    [
      'Šajā virzienā viss virzās, un mēs varam iet uz to soli pa solim.',
      'Šurp ved šis ceļš, un jums pa to nebūs jāiet vienatnē.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Attiecībās abas puses atnes līdzi savu stāstu, un par to, kas tajā bija grūts, nav jākaunas.',
        'Šī ir attiecību sakne. To ir vērts saprast saudzīgi, nevienu nevainojot — ne sevi, ne otru.',
      ],
      [
        'Tas ir tas, kas attiecībās notiek tagad, un ir pilnīgi saprotami, ka tas jūs aizkustina.',
        'Šis ir pašreizējais brīdis jūsu attiecībās. Jums nav jāzina visas atbildes uzreiz.',
      ],
      [
        'Uz šo pusi ved jūsu attiecības, un pa šo ceļu var iet mierīgi, bez steigas.',
        'Attiecības virzās uz šo pusi, un katrs solis pa šo ceļu var būt maigs.',
      ],
    ],
    work: [
      [
        'Darbā viss sākās ar šo, un ir labi to atcerēties bez pārmetumiem sev.',
        'Tā ir darba situācijas sakne, un jūsu līdzšinējās pūles ir pelnījušas atzinību.',
      ],
      [
        'Tas ir tas, ar ko jūs darbā saskaraties tagad, un ir normāli, ja tas reizēm nogurdina.',
        'Šis ir pašreizējais brīdis darbā. Jūs ar to tiekat galā soli pa solim, un ar to pietiek.',
      ],
      [
        'Uz šo pusi ved jūsu darbs, un turp var doties savā tempā.',
        'Tas ir virziens, kurā darbs virzās, un jums nav jāsteidzas, lai tur nonāktu.',
      ],
    ],
    money: [
      [
        'Naudas lietās viss sākās šeit, un par agrākajiem lēmumiem nav sevi jāvaino.',
        'Tā ir jūsu naudas situācijas sakne. To var aplūkot mierīgi: no skaitļiem nav jābaidās.',
      ],
      [
        'Tas ir tas, kas naudas lietās notiek tagad, un ir saprotami, ja tas rada raizes.',
        'Šis ir pašreizējais brīdis jūsu naudas lietās. Pat nelieli, pārdomāti soļi šeit ir svarīgi.',
      ],
      [
        'Uz šo pusi virzās jūsu naudas lietas, un tur var nonākt pamazām, bez panikas.',
        'Tas ir jūsu naudas lietu virziens, un katrs apdomīgs lēmums to padara drošāku.',
      ],
    ],
    health: [
      [
        'Šeit ir jūsu pašsajūtas sakne, un to var aplūkot saudzīgi, sevi nevainojot.',
        'Jūsu ķermenis jau ilgi nes jūs cauri ikdienai, un tas ir pelnījis pateicību un rūpes.',
      ],
      [
        'Tas ir tas, ko jūs pārdzīvojat tagad, un bažas par veselību ir pilnīgi saprotamas.',
        'Šis ir pašreizējais brīdis. Jums tas nav jānes vienatnē: runājiet ar tuviem cilvēkiem un ārstu.',
      ],
      [
        'Uz šo pusi var virzīties jūsu pašsajūta, ja sev atvēlat rūpes un atpūtu.',
        'Tas ir virziens, kurā ved rūpes par sevi, un katrs mazs saudzības solis ir svarīgs.',
      ],
    ],
  },
  practical: [
    'Šonedēļ izturieties pret sevi laipni: pietiek ar vienu mazu, rūpīgu soli pretī šim iznākumam.',
    'Ja jūtat nedrošību, pārrunājiet to ar kādu, kam uzticaties: jums tas viss nav jānes vienatnē.',
  ],
  summaryOpen: [
    'Tagad savienosim trīs kārtis.',
    'Mēs aplūkojām katru kārti; tagad paskatīsimies, ko tās saka kopā.',
    'Ar šo jautājumu jūs neesat vienatnē, un kopā trīs kārtis par to var pateikt daudz.',
  ],
  thread: [
    'Viss sākas ar kārti {c1} ({k1}), tagad turpinās ar kārti {c2} ({k2}) un ved uz kārti {c3} ({k3}).',
    'Mēs sākām ar kārti {c1} ({k1}), tagad ejam cauri kārtij {c2} ({k2}) un dodamies uz kārti {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'Ir arī laba ziņa: kārtis pret jums ir labvēlīgas, un viss {area} lēnām virzās uz labu.',
      'Var mazliet atvilkt elpu: izkārtojums ir silts un atbalstošs, un tas norāda uz labu iznākumu.',
    ],
    mixed: [
      'Varbūt viss nav tik vienkārši, un tas ir normāli. Šeit ir īsts atbalsts, un mēs varam iet soli pa solim.',
      'Kaut kas {area} vēl nav noskaidrojies, bet jums ir vairāk spēka, nekā šķiet, un labs iznākums ir sasniedzams.',
    ],
    demanding: [
      'Neizlikšos, ka tas ir viegli. Bet grūts izkārtojums nav spriedums: jūs neesat vienatnē, un izeja ir.',
      'Šis ir grūts laiks, un nogurums ir dabisks. Soli pa solim, ar atbalstu, kļūs vieglāk.',
    ],
  },
  patient: [
    'Kārtis pret jums ir labvēlīgas un reizē lūdz mazliet atpūsties: nekas labs šeit nezudīs, ja nesteigsieties.',
    'Šajā izkārtojumā ir siltums un nav steigas. Ļaujiet visam nobriest; ar tempu var apieties saudzīgi.',
  ],
  adviceLead: ['Tālākajam ceļam kārts {c3} dod labu padomu.', 'Lai kārts {c3} šeit kļūst par jūsu maigo ceļvedi.'],
  focus: [
    'Lietas būtība ir kārtī {c2}: tieši tur mazliet rūpju palīdzēs visvairāk.',
    'Izturieties pret sevi īpaši saudzīgi tur, par ko runā kārts {c2}: tur tagad notiek visvairāk.',
  ],
  shadowLine: [
    'Ja kaut kas šķiet smags, visticamāk, tas ir saistīts ar kārti {cx}. Tas ir normāli, un tas pāries.',
    'Kārts {cx} lūdz mazliet vairāk rūpju, un tajā nav nekā biedējoša.',
  ],
  health: [
    'Un, lūdzu, parūpējieties par sevi arī visvienkāršākajā veidā: kārtis neuzstāda diagnozi, un par veselību vislabāk runāt ar ārstu.',
    'Vēl viens, ar rūpēm teikts vārds: ja ķermenis jūs satrauc, noteikti aizejiet pie ārsta. Kārtis var būt līdzās, bet izmeklēt jūs tās nevar.',
  ],
  close: [
    'Lai kas notiktu, jūs neesat vienatnē. Ejiet soli pa solim.',
    'Izturieties pret sevi saudzīgi. Jūs tiekat galā labāk, nekā domājat.',
    'Mēs visu aplūkojām kopā, un tagad var mierīgi doties tālāk.',
  ],
  closeByTopic: {
    love: [
      'Lai kas notiek attiecībās, maigums pret sevi ir tikpat svarīgs kā maigums pret otru.',
      'Jūsu sirdij šajā stāstā ir sava vieta; izturieties pret to saudzīgi.',
    ],
    work: [
      'Darbā jūs tiekat galā labāk, nekā šķiet; neaizmirstiet arī atpūsties.',
      'Lai kāds ir darba ceļš, jūsu vērtība nav atkarīga tikai no rezultātiem.',
    ],
    money: [
      'Naudas raizes ir smagas, bet tās var atrisināt soli pa solim, un jums tās nav jānes vienatnē.',
      'Pat mazs solis naudas lietās ir solis, un šodien ar to pietiek.',
    ],
    health: [
      'Rūpējieties par sevi maigi un neatlieciet vizīti pie ārsta, ja kaut kas satrauc.',
      'Jūsu ķermenis ir pelnījis saudzību; atvēliet sev atpūtu un ļaujiet citiem jums palīdzēt.',
    ],
  },
};

/**
 * The second thread line shows how case is handled: «no kārts {c1}» is genitive, «cauri kārtij
 * {c2}» dative and «uz kārti {c3}» accusative, yet the names themselves stay unchanged. A new
 * sentence must therefore keep a form of «kārts» that carries the ending. The {k1} to {k3} words
 * stand in brackets for the same reason, free of the sentence's grammar. {area} occurs only in
 * answer texts, always inside a sentence, so the lower-case mid form fits: for work, the demanding
 * line begins «Ceļš darbā ir grūts». Some variants have no {area}, so filling must tolerate its
 * absence.
 */
const sage: PersonaVoice = {
  openFirst: [
    'Jūs vaicājat: {q} Aiz tā slēpjas dziļāks jautājums, un kārts {card} sāk uz to atbildēt. Tā atrodas {at}.',
    'Katrā jautājumā slēpjas mācība, un jūsējais nav izņēmums: {q} Pirmā skolotāja ir kārts {card}, un tās vieta ir {at}.',
    'Kārts {card} ir ieņēmusi vietu {at}. Apdomāsim, ko tā nozīmē jūsu jautājumam: {q}',
  ],
  openNext: [
    'Kārts {card} atrodas {at}, un mācība turpinās caur to.',
    'Nākamā skolotāja ir kārts {card}, un tās vieta ir {at}.',
    'Apdomāsim tagad kārti {card}: tā atrodas {at}.',
  ],
  keywords: ['Tās tēmas ir senas kā pasaule: {keywords}.', 'Tās mācības priekšmets: {keywords}.', 'Tēmas pārdomām: {keywords}.'],
  lens: {
    major: 'Lielās Arkānas kārts runā par dzīves mācību, nevis par vienas dienas mācību: tas, ko tā māca, paliek.',
    cups: 'Kausu mācība ir tāda, ka jūtas nav uzdevumi, kas jāatrisina, bet vēstījumi, kas jāsaprot.',
    pents: 'Pentaklu mācība ir pacietība: tas, kas būvēts lēni, pastāv ilgi.',
    swords: 'Zobenu mācība ir patiesība: to, kas skaidri ieraudzīts, var panest.',
    wands: 'Zižulu mācība ir tāda, ka uguns ir jākopj: to nedrīkst ne apslāpēt, ne ļaut tai plosīties.',
  },
  notes: [
    [
      'Saknē tā rāda augsni, kurā izaugusi jūsu situācija, un to, ko šī augsne var iemācīt.',
      'Tas, kas atrodas saknē, reti ir nejaušs; šeit tas norāda uz mācību, kas sākusies sen.',
    ],
    [
      'Tagadnē tā ir šī brīža skolotāja: pieredze, ko dzīve jums piedāvā tagad.',
      'Tas, kas notiek tagad, nav tikai notikums, bet arī mācība, kas vēl turpinās.',
    ],
    [
      'Tur, kurp viss ved, tā rāda ne tikai iznākumu, bet arī sapratni, kas gaida ceļa galā.',
      'Ceļa mērķis ir arī jēga: tā mācība, ar kuru jūs nonāksiet galā.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Attiecību saknē slēpjas tas, ko jūs par tuvību iemācījāties jau sen, un šī mācība joprojām darbojas.',
        'Tas, ar ko sākas attiecības, reti ir nejaušs: tajā ir mācība par to, ko jūs patiesi meklējat otrā cilvēkā.',
      ],
      [
        'Tagadnē attiecības ir skolotājas: tās rāda, kur jūs mīlat brīvi un kur vēl baidāties.',
        'Tas, kas attiecībās notiek tagad, ir mācība, kas vēl turpinās: tā māca redzēt otru cilvēku tādu, kāds tas ir.',
      ],
      [
        'Tur, kurp attiecības ved, gaida ne tikai iznākums, bet arī sapratne par to, ko nozīmē būt kopā.',
        'Attiecību ceļa mērķis ir arī briedums: tas, ko jūs šajā saiknē iemācīsieties par sevi.',
      ],
    ],
    work: [
      [
        'Darba saknē ir mācība, ko dzīve jums sākusi mācīt jau sen: par jūsu vērtību un jūsu vietu.',
        'Tas, no kā sākas jūsu darba stāsts, rāda jūsu patiesos motīvus un to, ko tie jums māca.',
      ],
      [
        'Tagadnē darbs ir skolotājs: katrs šodienas uzdevums kaut ko māca par to, kā jūs strādājat un kāpēc.',
        'Tas, kas darbā notiek tagad, ir pieredze, kas kļūst par prasmi, ja to apdomā.',
      ],
      [
        'Tur, kurp ved darba ceļš, gaida ne tikai rezultāts, bet arī sapratne par to, ko jūs patiesi vēlaties darīt.',
        'Darba ceļa galā ir mācība: meistarība, ko jūs iegūstat pa ceļam.',
      ],
    ],
    money: [
      [
        'Naudas lietu saknē ir sena mācība par vērtību: ko jūs uzskatāt par pietiekamu un ko — par drošu.',
        'Tas, kā sākās jūsu naudas stāsts, atklāj jūsu attieksmi pret trūkumu un pārpilnību.',
      ],
      [
        'Tagadnē nauda ir skolotāja: tā māca atšķirt to, kas vajadzīgs, no tā, kas tikai vilina.',
        'Tas, kas naudas lietās notiek tagad, ir mācība, kas vēl nav beigusies: tā māca rīkoties ar to, kas jums ir.',
      ],
      [
        'Tur, kurp ved naudas lietas, gaida ne tikai bilance, bet arī gudrība par to, kas ir patiesa bagātība.',
        'Naudas ceļa galā ir mācība: drošību dod ne tikai summa, bet arī mērs.',
      ],
    ],
    health: [
      [
        'Veselības jautājuma saknē ir mācība par līdzsvaru starp došanu un atjaunošanos.',
        'Tas, kā ritējusi jūsu ikdiena, atklāj mācību par to, cik daudz ķermenis spēj nest un kad tam vajag atpūtu.',
      ],
      [
        'Tagadnē ķermenis ir skolotājs: tas māca ieklausīties un saudzēt, nevis pārvarēt.',
        'Tas, ko jūs pārdzīvojat tagad, ir mācība par rūpēm, un tās pirmais solis ir uzmanība pret sevi.',
      ],
      [
        'Tur, kurp viss ved, gaida nevis spriedums, bet sapratne par to, kas jūsu spēkus patiešām atjauno.',
        'Šī ceļa mērķis ir arī gudrība: prast dzīvot saskaņā ar savu ķermeni, nevis pret to.',
      ],
    ],
  },
  practical: [
    'Pajautājiet sev, ko šis iznākums jums nozīmētu, nevis tikai to, ko tas atnestu.',
    'Pirms rīkojaties, padomājiet, kāds cilvēks jūs vēlaties būt šī ceļa galā.',
  ],
  summaryOpen: [
    'Paspersim soli atpakaļ un aplūkosim visu izkārtojumu.',
    'Trīs kārtis — viena jēga, un tā atklājas, kad tās lasa kopā.',
    'Kāršu atbilde ir arī mācība, un tā izvēršas cauri visām trim kārtīm.',
  ],
  thread: [
    'Kārts {c1} ({k1}) ir augsne, kārts {c2} ({k2}) — pieredze, bet kārts {c3} ({k3}) — auglis.',
    'Stāsts virzās no kārts {c1} ({k1}) cauri kārtij {c2} ({k2}) uz kārti {c3} ({k3}), kā ikviens stāsts virzās no sēklas līdz ražai.',
  ],
  answer: {
    bright: [
      'Atbilde sliecas uz piepildījumu: tas, ko jūs meklējat {area}, saskan ar jūsu dzīves lielo plūdumu.',
      'Kārtis saka, ka laiks ir nobriedis: tas, uz ko jūs cerat, ir izaudzis labā augsnē.',
    ],
    mixed: [
      'Atbilde nav vienkāršs «jā» vai «nē». Dzīve piedāvā mācību, un iznākums ir atkarīgs no tā, vai tā tiks apgūta.',
      'Šeit ir gan gaisma, gan grūtības, kā gandrīz visā, kas patiešām ir svarīgs; iznākumu noteiks tas, kā jūs tās sagaidīsiet.',
    ],
    demanding: [
      'Šeit skolotājs ir grūtības: atbilde nav tajā, kā izvairīties no pārbaudījuma, bet tajā, ko tas no jums izveidos.',
      'Ceļš {area} ir grūts, bet grūti ceļi bieži ved uz kaut ko patiesu.',
    ],
  },
  patient: [
    'Atbilde sliecas uz piepildījumu, un tās mācība ir pacietība: to, kas briest, nevajag noplūkt pirms laika.',
    'Tas, uz ko jūs cerat, ir izaudzis labā augsnē, bet labai augsnei ir savi gadalaiki; ļaujiet laikam paveikt daļu darba.',
  ],
  adviceLead: ['Kārts {c3} gudrība ienes šo mācību dzīvē.', 'Kārts {c3} dod pamācību, ko vērts ņemt līdzi.'],
  focus: [
    'Jēga balstās uz kārti {c2}: tas ir pārbaudījums, caur kuru mācība tiek apgūta.',
    'Centrā stāv kārts {c2} — pieredze, kas piešķir jēgu visam izkārtojumam.',
  ],
  shadowLine: [
    'Grūtākā mācība ir saistīta ar kārti {cx}, un, iespējams, tā ir arī visvērtīgākā.',
    'Kārts {cx} nes šī izkārtojuma pārbaudījumu, bet ar pārbaudījumiem sākas izaugsme.',
  ],
  health: [
    'Gudrība zina arī savas robežas: kārtis runā par jēgu, nevis par ķermeni, un diagnoze tās nav. Par veselību vispirms jārunā ar ārstu.',
    'Kārtīs var izlasīt mācību, bet ne diagnozi. Lai kas satrauktu jūsu ķermeni, lai pirmais padomdevējs ir ārsts.',
  ],
  close: [
    'Lai kāds būtu iznākums, tas, ko iemācīsieties ceļā, paliks ar jums.',
    'Dzīve ne tikai atbild uz jautājumiem — tā arī maina to, kurš jautā.',
    'Ejiet tālāk pacietīgi: jēga atklājas tiem, kas turpina meklēt.',
  ],
  closeByTopic: {
    love: [
      'Mīlestība ir ne tikai atbilde, bet arī skolotāja, un tas, ko tā māca, paliek ar jums.',
      'Attiecībās patiesība un maigums nav pretstati; gudrība ir tos savienot.',
    ],
    work: [
      'Lai kāds ir darba iznākums, prasmes un sapratne, ko iegūstat ceļā, paliek jūsu.',
      'Darbā vērtīgākais ir ne tikai rezultāts, bet arī tas, par ko jūs kļūstat, to darot.',
    ],
    money: [
      'Patiesa bagātība ir ne tikai tas, kas jums pieder, bet arī miers, ar kādu jūs to turat.',
      'Nauda ir labs kalps, bet slikts saimnieks; lai tā kalpo jūsu vērtībām.',
    ],
    health: [
      'Ķermenis runā klusi, bet patiesi; gudrība ir to uzklausīt laikus.',
      'Rūpes par sevi nav savtība, bet gudrība: no tām sākas viss pārējais.',
    ],
  },
};

/**
 * Several openings put {at} in the middle of the sentence, and the comma after it is required.
 * Each at text in PACK_LV ends in a relative clause, which Latvian closes with a comma: the last
 * openNext line becomes «Tagad pirmajā pozīcijā, kas rāda situācijas sakni, parādās kārts …».
 * Without that comma the clause would run into the verb. Elsewhere {at} is likewise followed by a
 * comma, semicolon or full stop. The lens lines begin with «Tās» or «Tā», meaning the card just
 * named, so they make sense only after a sentence that introduces it. Both health lines send the
 * reader to a doctor, as in every voice.
 */
const mystic: PersonaVoice = {
  openFirst: [
    'Kārts {card} parādās {at}. Tā ir zīme jūsu jautājumam: {q}',
    'Kārtis ir teikušas savu vārdu, un {at}, par zīmi kļuvusi kārts {card}. Tās atbilde ir vērsta uz jūsu jautājumu: {q}',
    'Jautājums ir izteikts: {q} Atbildot uz to, {at}, parādās kārts {card} ar saviem senajiem simboliem.',
  ],
  openNext: [
    'Nākamā zīme ir kārts {card}, un tā atklājas {at}.',
    'Kārts {card} parādās {at}, un rakstā ieaužas jauns pavediens.',
    'Tagad {at}, parādās kārts {card} ar saviem senajiem simboliem.',
  ],
  keywords: ['Tās simboli: {keywords}.', 'Tajā ieaustās zīmes: {keywords}.', 'Tās slēptie tēli: {keywords}.'],
  lens: {
    major: 'Tā pieder pie Lielās Arkānas, lielajiem arhetipiem, un tās tēls ir vecāks par jebkuru atsevišķu stāstu.',
    cups: 'Tās stihija ir ūdens: jūtu, sapņu un visa, kas plūst zem virsmas, simbols.',
    pents: 'Tās stihija ir zeme: ķermeņa, ražas un visa, kas iegūst veidolu, simbols.',
    swords: 'Tās stihija ir gaiss: domas, vārda un asmens, kas atdala patiesību no ilūzijas, simbols.',
    wands: 'Tās stihija ir uguns: gribas, vēlmes un dzirksts, ar ko viss sākas, simbols.',
  },
  notes: [
    [
      'Saknē tas ir simbols-sēkla — slēpts tēls, no kura izaudzis viss raksts.',
      'Pirmsākumu vietā tā iezīmē auduma pirmo pavedienu.',
    ],
    [
      'Tagadnē tā ir brīža dzīvā zīme — arhetips, caur kuru jūs ejat tagad.',
      'Šeit tā ir stundas simbols: enerģija, kas tieši tagad virzās pa jūsu ceļu.',
    ],
    [
      'Tur, kurp viss ved, tā ir zīmīga vēsts pie apvāršņa — veidols, ko pieņem raksts.',
      'Pavediena galā tā parādās kā priekšvēstnesis — tēls, uz kuru tiecas audums.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Attiecību saknē tā ir sēkla-simbols: pirmais pavediens, ar kuru sāka austies divu cilvēku raksts.',
        'Pirmsākumu vietā tā rāda zīmi, zem kuras sākās jūsu saikne, un tās ēnu vēl var saskatīt tagadnē.',
      ],
      [
        'Tagadnē tā ir jūsu saiknes dzīvā zīme: simbols, caur kuru abu sirdis runā tagad.',
        'Šeit tā ir attiecību brīža simbols: enerģija, kas šobrīd plūst starp divām sirdīm.',
      ],
      [
        'Tur, kurp viss ved, tā ir attiecību vēsts pie apvāršņa — veidols, ko pieņem jūsu kopīgais raksts.',
        'Pavediena galā tā rāda zīmi, uz kuru tiecas divu ceļu savijums.',
      ],
    ],
    work: [
      [
        'Darba saknē tā ir slēptā zīme, zem kuras sākās jūsu gājums: pirmā dzirkstele vai pirmais akmens pamatos.',
        'Pirmsākumu vietā tā iezīmē pavedienu, no kura austs viss jūsu darba raksts.',
      ],
      [
        'Tagadnē tā ir jūsu darba brīža zīme: arhetips, kas vada jūsu rokas un lēmumus.',
        'Šeit tā ir stundas simbols darbā: enerģija, kas tagad ieplūst jūsu pūlēs.',
      ],
      [
        'Tur, kurp ved darbs, tā ir zīme pie apvāršņa — veidols, ko pieņem jūsu pūļu raksts.',
        'Pavediena galā tā parādās kā darba priekšvēstnesis: tēls, uz kuru tiecas jūsu gājums.',
      ],
    ],
    money: [
      [
        'Naudas lietu saknē tā ir zemes zīme — sēkla, no kuras izaudzis jūsu pašreizējais materiālais raksts.',
        'Pirmsākumu vietā tā iezīmē seno simbolu, zem kura jūsu līdzekļi sāka krāties vai izplūst.',
      ],
      [
        'Tagadnē tā ir naudas brīža dzīvā zīme: enerģija, kas tagad plūst caur jūsu rokām.',
        'Šeit tā ir stundas simbols naudas lietās: spēks, kas tagad vērpj jūsu labklājības pavedienu.',
      ],
      [
        'Tur, kurp viss ved, tā ir zīme pie naudas lietu apvāršņa — veidols, ko pieņem jūsu labklājības raksts.',
        'Pavediena galā tā parādās kā zemes vēsts: tēls, kurā iezīmējas jūsu līdzekļu tālākais ceļš.',
      ],
    ],
    health: [
      [
        'Veselības jautājuma saknē tā ir zīme, kas runā par ķermeņa un gara ilgo ritmu.',
        'Pirmsākumu vietā tā rāda seno simbolu, zem kura veidojās jūsu dzīves ritms un spēku līdzsvars.',
      ],
      [
        'Tagadnē tā ir jūsu spēku brīža zīme: stihija, kas tagad prasa līdzsvaru un rūpes.',
        'Šeit tā ir stundas simbols: aicinājums ieklausīties ķermenī kā senā, gudrā zīmju valodā.',
      ],
      [
        'Tur, kurp viss ved, tā ir atjaunošanās zīme — ne spriedums, bet virziens, kurā var plūst jūsu spēki.',
        'Pavediena galā tā rāda simbolu, kas aicina uz līdzsvaru starp darbību un atpūtu.',
      ],
    ],
  },
  practical: [
    'Tuvākajās dienās meklējiet šīs kārts tēlus vārdā, sapnī vai nejaušā tikšanās reizē: tie jums pateiks, ka pavediens ir sācis kustēties.',
    'Paturiet šīs kārts tēlu prātā dažas dienas un ievērojiet, kuras zīmes uz to atsaucas.',
  ],
  summaryOpen: [
    'Trīs zīmes ir izvilktas; izlasīsim rakstu, ko tās auž.',
    'Trīs simboli savijas vienā pavedienā, un tas vijas cauri visam izkārtojumam.',
    'Atbilde nāk simbolos, un trīs kārtis tos savij vienā rakstā.',
  ],
  thread: [
    'Sēkla ir kārts {c1} ({k1}), dzīvā zīme — kārts {c2} ({k2}), zīmīgā vēsts — kārts {c3} ({k3}).',
    'Pavediens stiepjas no kārts {c1} ({k1}) cauri kārtij {c2} ({k2}) līdz kārtij {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'Zīmes ir labvēlīgas: gaisma krīt uz ceļa, un pavedieni savijas uz labām beigām.',
      'Simboli mirdz: tas ir svētības raksts, un tas liecas pretī tam, uz ko jūs cerat.',
    ],
    mixed: [
      'Zīmes ir divējādas, gaisma un ēna ir savijušās; raksts vēl tiek austs, un jūsu roka ir uz stellēm.',
      'Vēstis {area} ir jauktas, kā krustcelēs mēnessgaismā: var pavērties jebkurš ceļš — viss atkarīgs no jūsu soļa.',
    ],
    demanding: [
      'Zīmes runā par ceļu cauri tumsai — seno arhetipu par nokāpšanu dzīlēs pirms atjaunotnes.',
      'Simboli ir bargi: tā ir nakts pirms rītausmas, un tai jāiziet cauri, nevis jāiet apkārt.',
    ],
  },
  patient: [
    'Zīmes ir labvēlīgas, bet nesteidzīgas: šis raksts briest klusumā kā sēkla zem sniega.',
    'Gaisma krīt uz ceļa, bet stunda vēl nav situsi; simboli iesaka klusumu pirms soļa.',
  ],
  adviceLead: ['Pēdējā zīme, kārts {c3}, rāda, kā sekot pavedienam.', 'Atslēgu rakstam tur kārts {c3}.'],
  focus: [
    'Auduma centrā ir kārts {c2}; viss iet caur tās simbolu.',
    'Vidējā zīme, kārts {c2}, ir vieta, kur pavedieni krustojas.',
  ],
  shadowLine: [
    'Raksta tumšais pavediens iet caur kārti {cx}; uzmanīgi izlasiet tās brīdinājumu.',
    'Visdziļāko ēnu šajā izkārtojumā met kārts {cx}, bet arī ēnas ir vēstījumi.',
  ],
  health: [
    'Simboli runā ar dvēseli, nevis ar ķermeni: tie nav diagnoze, un veselības jautājumā pareizā zīme ir vizīte pie ārsta.',
    'Neviena zīme neaizstāj ārstu. Ja ķermenis jūs satrauc, lai ārsts izlasa to, ko kārtis izlasīt nespēj.',
  ],
  close: [
    'Sekojiet zīmēm: ceļā raksts atklāsies arvien pilnīgāk.',
    'Simboli ir teikuši savu. Turiet tos tuvu, un tie turpinās runāt.',
    'Austo var pāraust: zīmes rāda ceļu, bet pavedienu turat jūs.',
  ],
  closeByTopic: {
    love: [
      'Sekojiet attiecību zīmēm: tās runā klusi, bet skaidri tam, kas klausās ar sirdi.',
      'Divu siržu raksts vēl tiek austs; sargājiet pavedienus, kas jums ir dārgi.',
    ],
    work: [
      'Sekojiet zīmēm savā darbā: tās norāda, kur jūsu uguns un jūsu zeme satiekas.',
      'Darba raksts tiek austs ar katru dienu; ievērojiet tēlus, kas atkārtojas.',
    ],
    money: [
      'Zemes zīmes ir lēnas, bet uzticīgas: kopiet iesēto, un raža atbildēs savā laikā.',
      'Lai zelts plūst kā ūdens — ne aizsprostots, ne izšķiests.',
    ],
    health: [
      'Ķermenis runā savos simbolos; ieklausieties tajos un ļaujiet ārstam tos izlasīt skaidri.',
      'Turiet savu iekšējo uguni un ūdeni līdzsvarā un ļaujiet sev atpūsties kā zemei ziemā.',
    ],
  },
};

/**
 * Several arrays here are read by index. majors runs from zero to three Major Arcana cards in the
 * spread, and only the entry for one contains {card}, since only then is there a single card to
 * name. positions follows root, present, outcome, the order the voices' notes use. The day arrays
 * start with Sunday, the numbering of Date.getDay: index 3 gives «trešdienā» in on and
 * «trešdienai» in for, locative and dative, so the two must stay parallel. The suits texts claim a
 * majority and are false for an evenly mixed spread. healthGrave turns {cx} towards strain and
 * change, away from any prognosis.
 */
export const PACK_LV: LanguagePack = {
  // Wraps the text in guillemets and turns guillemets already inside it into the inner pair „ “,
  // so the outer quotation has one clear start and end. For example, Vai «Saule» ir laba zīme?
  // becomes «Vai „Saule“ ir laba zīme?». The g flag matters: without it only the first mark of
  // each kind would change, and a question naming two cards would come out half converted. Nothing
  // is trimmed and no punctuation is added, so an empty text gives an empty pair of marks, and a
  // question without an end mark stays without one.
  quote: (text) => `«${text.replace(/«/g, '„').replace(/»/g, '“')}»`,
  // The name is left in its base form because the word «kārts» before it takes the case ending;
  // inflecting it here as well would mark the case twice. Unlike quote, this does not convert
  // guillemets inside the name, so the name should arrive bare: Saule gives «Saule», while a name
  // that already had its marks would get a second pair.
  cardMid: (name) => `«${name}»`,
  // Gives the same result as cardMid, because Latvian has no article to capitalise and the opening
  // guillemet comes first in either place. The two differ only where a language changes a name at
  // the start of a sentence. No template in this pack begins with a card slot: some form of
  // «kārts» or other words come before it. If the marks are changed in one of these functions,
  // change the other too, or the same card will look different within one reading.
  cardStart: (name) => `«${name}»`,
  // Joins with commas and puts «un» before the last item, with no comma in front of it, as Latvian
  // requires: three items give «a, b un c», two give «a un b». The length check covers the short
  // cases. One item comes back unchanged and an empty list gives an empty string; without the
  // check, one item would yield a stray « un a» and an empty list « un undefined». No full stop is
  // added, because the keyword templates end with their own. The input array is not changed, since
  // slice makes a copy.
  list: (items) =>
    items.length <= 1 ? items.join('') : `${items.slice(0, -1).join(', ')} un ${items[items.length - 1]}`,
  areas: {
    love: { mid: 'mīlestībā', start: 'Mīlestībā' },
    work: { mid: 'darbā', start: 'Darbā' },
    money: { mid: 'naudas lietās', start: 'Naudas lietās' },
    home: { mid: 'mājokļa un pārcelšanās lietās', start: 'Mājokļa un pārcelšanās lietās' },
    health: { mid: 'veselības jautājumos', start: 'Veselības jautājumos' },
    family: { mid: 'ģimenē', start: 'Ģimenē' },
    general: { mid: 'šajā situācijā', start: 'Šajā situācijā' },
  },
  positions: [
    { at: 'pirmajā pozīcijā, kas rāda situācijas sakni', label: 'situācijas sakne' },
    { at: 'otrajā pozīcijā, kas rāda to, kas notiek tagad', label: 'tas, kas notiek tagad' },
    { at: 'trešajā pozīcijā, kas rāda, kurp viss ved', label: 'kurp viss ved' },
  ],
  majors: [
    [
      'Visas trīs kārtis pieder pie Mazās Arkānas: runa ir par ikdienas lēmumiem, un daudz kas šeit ir jūsu rokās.',
      'Lielās Arkānas kāršu izkārtojumā nav: tas runā par ikdienas dzīvi, kur visvairāk nozīmē jūsu pašu soļi.',
      'Izkārtojumā ir tikai Mazās Arkānas kārtis, tātad situāciju var mainīt ar parastiem, ikdienišķiem lēmumiem.',
    ],
    [
      'Tikai viena kārts, {card}, pieder pie Lielās Arkānas, un tieši tā nosaka izkārtojuma dziļāko tēmu.',
      'No trim kārtīm vienīgi kārts {card} pieder pie Lielās Arkānas; tā piešķir izkārtojumam dziļāko tēmu.',
      'Vienīgā Lielās Arkānas kārts šeit ir {card}, bet pārējās divas izspēlē tās tēmu ikdienā.',
    ],
    [
      'Divas no trim kārtīm pieder pie Lielās Arkānas: jautājums skar svarīgas jūsu dzīves tēmas.',
      'Divas Lielās Arkānas kārtis no trim: runa ir par kaut ko vairāk nekā garāmejošu lietu.',
      'Divas Lielās Arkānas kārtis norāda uz veselu jūsu dzīves nodaļu, nevis atsevišķu epizodi.',
    ],
    [
      'Visas trīs kārtis pieder pie Lielās Arkānas: tas ir nozīmīgs brīdis, un tajā darbojas dziļi spēki.',
      'Trīs Lielās Arkānas kārtis vienā izkārtojumā ir retums: šim brīdim ir īpašs svars.',
      'Katra kārts šeit pieder pie Lielās Arkānas, tātad jautājums skar jūsu dzīves lielo plūdumu.',
    ],
  ],
  suits: {
    cups: [
      'Izkārtojumā pārsvarā ir kausu kārtis: centrā ir jūtas un attiecības.',
      'Noteicošais ir kausu masts: vissvarīgākais ir tas, ko jūs jūtat un pret ko.',
      'Tā kā kausu kāršu ir vairākums, lietas kodols ir jūtās.',
    ],
    pents: [
      'Izkārtojumā pārsvarā ir pentaklu kārtis: centrā ir darbs, nauda un praktiskas lietas.',
      'Noteicošais ir pentaklu masts: atbilde slēpjas praktiskās, taustāmās lietās.',
      'Tā kā pentaklu kāršu ir vairākums, lieta sakņojas dzīves materiālajā pusē.',
    ],
    swords: [
      'Izkārtojumā pārsvarā ir zobenu kārtis: centrā ir domas, lēmumi un konflikti.',
      'Noteicošais ir zobenu masts: daudz kas atkarīgs no tā, kā jūs domājat par situāciju un ko izlemjat.',
      'Tā kā zobenu kāršu ir vairākums, atslēga ir domu skaidrība.',
    ],
    wands: [
      'Izkārtojumā pārsvarā ir zižulu kārtis: centrā ir enerģija, spars un rīcība.',
      'Noteicošais ir zižulu masts: lieta balstās uz sparu, iniciatīvu un drosmi.',
      'Tā kā zižulu kāršu ir vairākums, atbilde ir tajā, ko jūs iekustināsiet.',
    ],
  },
  timing: {
    bright: [
      'Tuvākās nedēļas ir labvēlīgas rīcībai: brīža noskaņa ir jūsu pusē.',
      'Laiks ir piemērots solim uz priekšu: tuvākās nedēļas to atbalsta.',
      'Tagad pūš ceļavējš; tuvākās nedēļas ir labs laiks, lai sāktu.',
    ],
    patient: [
      'Laiks prasa pacietību: dodiet lietai dažas nedēļas, un īstais brīdis parādīsies pats.',
      'Šis ir gatavošanās, nevis uzbrukuma laiks; brīdis rīkoties pienāks nedaudz vēlāk.',
      'Ļaujiet tuvākajām nedēļām paveikt savu kluso darbu, pirms sperat izšķirošo soli.',
    ],
    mixed: [
      'Dodiet situācijai dažas nedēļas: jums rīkojoties, līdzsvars, visticamāk, mainīsies.',
      'Tuvākās nedēļas pateiks vairāk: vērojiet, kā situācija atsaucas uz jūsu pirmajiem soļiem.',
      'Gaidiet, ka aina mainīsies pakāpeniski, nevis uzreiz.',
    ],
    demanding: [
      'Rēķinieties ar to, ka grūtākais nāks vispirms; atvieglojums parasti pienāk, kad tam stājas pretī.',
      'Tuvākās nedēļas var būt smagas, bet tā ir pāreja, nevis pastāvīgs stāvoklis.',
      'Dodiet sev laiku: spriedze ir vislielākā sākumā un mazinās, jums ar to strādājot.',
    ],
  },
  healthGrave: [
    'Veselības jautājumā kārts {cx} runā par slodzi, bažām un vajadzību pēc pārmaiņām, nevis par to, kas notiks ar jūsu ķermeni.',
    'Šeit kārts {cx} lasāma kā spriedzes un ieradumu maiņas laiks, nevis kā veselības prognoze.',
    'Veselībai kārts {cx} nozīmē bažas un vajadzību pēc pārmaiņām; par iznākumu tā neko nesaka.',
  ],
  day: {
    on: ['svētdienā', 'pirmdienā', 'otrdienā', 'trešdienā', 'ceturtdienā', 'piektdienā', 'sestdienā'],
    for: ['svētdienai', 'pirmdienai', 'otrdienai', 'trešdienai', 'ceturtdienai', 'piektdienai', 'sestdienai'],
    open: ['Jūsu kārts {for} ir {card}.', 'Kārts {card} nāk pie jums {on}.', 'Šodienas kārts ir {card}, un tā nosaka visas dienas noskaņu.'],
    keywords: ['Vārdi, ko vērts paņemt līdzi: {keywords}.', 'Dienas atslēgvārdi: {keywords}.'],
    close: ['Vakarā atgriezieties pie šīs kārts un ievērojiet, kur tā izpaudās.', 'Lai kārts jūs pavada visu dienu.'],
  },
  voices: { analyst, mentor, seer, intuitive, companion, sage, mystic },
};
