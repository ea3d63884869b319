// Latvian: the mystic's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Holds fixed Latvian prose as nested plain strings: a card key leads to an entry, and love, work
 * or health picks the passage, so cups02 then work gives the text about partnership. Nothing is
 * computed or interpolated, and the import is type-only, so it leaves no runtime dependency. The
 * 22 named cards come first, then cups, pents, swords and wands, each numbered 01 to 14 with a
 * leading zero that is part of the key. A card's three passages mostly share one image, such as
 * the chariot's reins, and address the reader in the formal plural, so reword them together.
 */
export const MYSTIC_LINES_LV: VoicedLines = {
  shut: {
    love: 'Nulles zīme mīlestībā ir kā tukša, vēl neaprakstīta lapa: tajā ienāk vieglums un gatavība jaunam sākumam, jauna iepazīšanās, svaiga elpa esošajās attiecībās vai drosme atvērties bez garantijām. Gaisa stihija aicina jūtām ļaut plūst brīvi, bet modrajam instinktam ļaut palikt nomodā.',
    work: 'Gaisa stihijā darbā paveras slieksnis kaut kam jaunam: amatam, projektam vai pavisam citam virzienam, pirms vēl ir skaidras visas detaļas. Ceļinieka ziņkāre te ir vērtīgāka par pieredzi, tomēr zeme zem kājām ir jāpārbauda.',
    health: 'Gaisa stihija veselībā nes svaigu enerģiju un vēlmi sākt no jauna: vairāk kustību, svaiga gaisa un prieka par savu ķermeni. Jaunus ieradumus var ieviest viegli kā ceļinieka soli, bez pārmērīgas stingrības, bet ar modru instinktu blakus.',
  },
  mag: {
    love: 'Mīlestībā te darbojas princips «kas augšā, tas lejā»: nodoms, kas izteikts skaidri, pārvēršas rīcībā, un attiecības tiek veidotas apzināti, nevis gaidītas. Vārda un šarma burvība ir stipra, tāpēc tā prasa godīgu roku.',
    work: 'Četras stihijas darbā ir rokas stiepiena attālumā: prasmes, instrumenti un iniciatīva, kas vajadzīgi ieceres īstenošanai. Burvja zīme aicina parādīt, ko protat, un ķerties pie darba.',
    health: 'Burvja zīme veselībā runā par gribasspēku un spēju ar ikdienas izvēlēm ietekmēt savu labsajūtu. Kā viens zizlis vada enerģiju, tā viens konkrēts ieradums ir labākais sākums.',
  },
  zhrica: {
    love: 'Mēness gaisma mīlestībā krīt uz to, kas vēl nav pateikts: jūtas ir dziļas, bet klusas, un aiz plīvura daudz kas vēl slēpjas. Ieklausieties nojautā, jo atzīšanās pienāk pati savā stundā.',
    work: 'Aiz plīvura darbā vēl ir slēpta informācija, un aizkulisēs notiek vairāk, nekā redzams. Mēness zīme aicina vērot, klausīties un paturēt plānus pie sevis, līdz aina noskaidrojas.',
    health: 'Mēness zīme veselībā aicina sadzirdēt ķermeņa klusos signālus un atvēlēt laiku mieram, miegam un atpūtai. Iekšējā balss te rāda, kam pievērst uzmanību.',
  },
  impress: {
    love: 'Zemes un Venēras zīmē mīlestība zeļ kā auglīgs lauks: siltums, maigums un gādība aug, kad attiecības kopj pacietīgi un jutekliski. Mīlestību rāda darbi, un pārpilnības aplis noslēdzas tikai tad, kad to arī saņemat.',
    work: 'Auglīgās zemes zīme darbā rāda radošu un ražīgu posmu: idejas aug, projekti nobriest, un gādība pret kolēģiem nes augļus. Kā dārzs, tā arī darbs attīstās savā dabiskajā ritmā.',
    health: 'Auglīgās zemes zīme veselībā aicina lolot savu ķermeni: labs ēdiens, miers, daba un maigas rūpes tagad ir īpaši svarīgas. Zeme dod ražu tam, kas to kopj, nevis tam, kas to spiež.',
  },
  imperor: {
    love: 'Akmens troņa zīme mīlestībā runā par stabilitāti, uzticamību un skaidrām vienošanām, kas attiecībām kļūst par pamatu. Auna uguns tajā prasa nosvērtu atbildību, nevis varu pār otru.',
    work: 'Akmens troņa zīme darbā prasa struktūru, disciplīnu un skaidru atbildības sadali, un valdnieka zizlis var nonākt jūsu rokās. Plāns un skaidri noteikumi te ir stiprāki par improvizāciju.',
    health: 'Akmens troņa zīme veselībā ir režīms: regulārs miegs, ēšana un kustība, kas dod ķermenim balstu. Stingrība ir laba, kamēr tā nepārvēršas akmens smagumā un pārslodzē.',
  },
  hierofant: {
    love: 'Tradīcijas un svētītas saites zīmē attiecības balstās uz kopīgām vērtībām, uzticību un nopietniem nodomiem, un tās var virzīties uz oficiālu apņemšanos. Atslēga pie šīm durvīm ir atklāta saruna par to, kam katrs no jums tic un ko gaida.',
    work: 'Tradīcijas atslēgas darbā dod priekšroku pārbaudītām metodēm, noteikumiem un pieredzējuša mentora padomam. Šī zīme ir labvēlīga mācībām, kvalifikācijas celšanai vai darbam stabilā organizācijā.',
    health: 'Tradīcijas zīme veselībā aicina paļauties uz pārbaudītām zināšanām un veselīgiem ieradumiem, kas sevi ir attaisnojuši. Vecās atslēgas te atver vairāk durvju nekā jauni brīnumlīdzekļi.',
  },
  lovers: {
    love: 'Divu pretmetu savienība mīlestībā ir spēcīga, abpusēja pievilcība un dziļa saikne, kas turas uz kopīgām vērtībām. Gaisa stihija šeit nes arī izvēli, kuru izšķir sirds.',
    work: 'Gaisa stihijā darbā stāv izvēle, kas atklāj jūsu vērtības, vai sadarbība, kurā puses viena otru patiešām papildina kā pretmeti, kas saplūst. Sirds ir tas svaru kauss, kas šajā izvēlē izšķir.',
    health: 'Savienības zīme veselībā ir saskaņa starp ķermeni, prātu un sirdi, un siltas attiecības labsajūtai dod daudz. Izvēlieties ieradumus, kas skan vienā tonī ar jūsu dzīvesveidu.',
  },
  chariot: {
    love: 'Vēža zīmes rati mīlestībā virzās uz priekšu apņēmīgi, neļaujot attiecībām dreifēt. Divas pretējas jūtas, gaiša un tumša, te jāsavalda vienā jūgā, lai tās nevilktu katra uz savu pusi.',
    work: 'Uzvaras ratu zīme darbā rāda virzību: mērķis ir skaidrs, un disciplīna ved pie tā cauri šķēršļiem. Tā var nest arī paaugstinājumu, komandējumu vai strauju kāpumu karjerā.',
    health: 'Ratu zīme veselībā ir gribasspēks un pašdisciplīna, kas palīdz noturēties pie izvēlētā režīma. Grožus turiet stingri, bet nedzeniet ķermeni kā zirgu.',
  },
  strength: {
    love: 'Bezgalības zīme mīlestībā atklāj, ka patiesais spēks ir pacietība un spēja būt līdzās otram arī grūtos brīžos. Iekšējā uguns, kas ir pieradināta, stiprina attiecības ar mierīgu drosmi, nevis spiedienu vai greizsirdību.',
    work: 'Pieradinātā lauva darbā ir zīme spējai saglabāt mieru spriedzes brīžos un ietekmēt citus ar pārliecību, nevis spēku. Kā maiga roka pieradina lauvu, tā pacietība atrisina grūtas situācijas un savā pusē iegūst arī sarežģītus cilvēkus.',
    health: 'Pieradinātās lauvas zīme veselībā ir dzīvesspēks un iekšējā izturība, kā arī maiga, nevis skarba attieksme pret sevi. Ķermenim palīdz pacietīgas, regulāras rūpes, kā lauvai, kas uzticas maigai rokai.',
  },
  hermit: {
    love: 'Laterna vientuļā virsotnē mīlestībā izgaismo laiku vienatnei un pārdomām, lai saprastu, ko patiesībā meklējat attiecībās. Šī klusā gaisma var apspīdēt arī dziļu saikni, kurai nevajag daudz vārdu.',
    work: 'Vientuļā laterna darbā aicina atkāpties no steigas un pārdomāt savu virzienu, nevis dzīties pakaļ citu gaidām. Tās gaisma atbalsta patstāvīgu darbu, izpēti un padziļinātas zināšanas.',
    health: 'Vientuļās laternas zīme veselībā aicina uz mieru, atpūtu un klusumu, kurā ķermenis un prāts var atgūties. Laternas gaisma deg mierīgi, un tieši lēnā ritmā un vienatnē spēki atgriežas.',
  },
  fortune: {
    love: 'Liktens rats mīlestībā pagriežas: attiecībās sākas jauns loks, un tā griešanās var atnest liktenīgu tikšanos vai negaidītu pavērsienu. Rata kustībai nav vērts pretoties: ļaujiet pārmaiņām notikt un neturieties pie tā, kas bija agrāk.',
    work: 'Liktens rats darbā griežas: apstākļi mainās, un paveras izdevība, kuru ir vērts izmantot, kamēr rats to tur augšā. Kas griežas līdzi ratam, tas neapkrīt, tāpēc elastība sver vairāk par veco kārtību.',
    health: 'Rata zīme veselībā ir pārmaiņu posms un dabiski cikli, kad enerģija mainās un ķermenis pielāgojas jaunam ritmam. Ieklausieties rata griešanās ritmā, nevis cīnieties pret to.',
  },
  justise: {
    love: 'Svaru kausi mīlestībā prasa godīgumu un līdzsvaru: vienlīdzīgu došanu un ņemšanu un atklātu sarunu par to, kas ir taisnīgi. Zobens līdzās svariem atgādina, ka katra puse nes atbildību par savu daļu.',
    work: 'Svaru zīme darbā nes taisnīgu novērtējumu, līgumus un lēmumus, kas balstās faktos. Zobens un svari prasa godīgu darbu un rūpīgu attieksmi pret dokumentiem.',
    health: 'Svaru zīme veselībā ir līdzsvars un cēloņsakarības: ķermenis atsaucas uz to, kā pret to izturaties. Mērenība darbā, atpūtā un ēšanā te ir svaru centrs.',
  },
  hanged_men: {
    love: 'Apgrieztais skatiens mīlestībā aptur kustību: attiecības it kā stāv uz vietas, un šajā pauzē tās atklājas no cita skatpunkta. Ūdens stihija māca, ka ne viss padodas spiedienam; reizēm jāatlaiž un jānogaida.',
    work: 'Apgrieztā skatiena zīme darbā aptur kustību: lietas virzās lēnāk, nekā gribētos, un projekts vai karjera ir apstājusies. Pasaule otrādi atklāj citu pieeju, un spiediens te neko nepaātrina.',
    health: 'Apgrieztā skatiena zīme veselībā aicina palēnināt tempu un ļaut ķermenim atpūsties, pat ja tas šķiet kā dīkstāve. No šī skatpunkta arī ieradumi izskatās citādi.',
  },
  death: {
    love: 'Transformācijas zīme mīlestībā noslēdz kādu nodaļu: vecs attiecību modelis izsīkst, vai esošās attiecības piedzīvo dziļu pārvērtību. Kā ziema dod vietu pavasarim, tā atlaistais vecais atbrīvo vietu kaut kam patiesākam.',
    work: 'Transformācijas zīme darbā noslēdz kādu posmu: projektu, amatu vai ierastu darba veidu. Kā rudens lapas atbrīvo zarus jauniem pumpuriem, tā šī pāreja atbrīvo ceļu jaunam virzienam, un pretošanās tikai paildzina nenoteiktību.',
    health: 'Transformācijas zīme veselībā ir pārmaiņas un pāreja: vecu ieradumu atlaišana un ķermeņa pielāgošanās jaunam dzīves posmam. Tā ir atjaunošanās kā pavasaris pēc ziemas, nevis zaudējums.',
  },
  temperam: {
    love: 'Ūdens, kas tiek pārliets no kausa kausā, mīlestībā ir līdzsvars, pacietība un spēja atrast kopīgu valodu arī tur, kur uzskati atšķiras. Alķīmija notiek tad, kad abas puses tuvojas viena otrai.',
    work: 'Alķīmiķa zīme darbā rāda pacietīgu, līdzsvarotu virzību un prasmi sajaukt dažādus cilvēkus, idejas vai pienākumus vienā veselumā. Mērens ritms te dod vairāk nekā steiga.',
    health: 'Alķīmiķa zīme veselībā ir līdzsvars un atjaunošanās: mērenība ēšanā, kustībā un atpūtā un pacietība pret ķermeņa ritmu. Ūdens, ko lej pa pilienam, te dod vairāk nekā krasas pārmaiņas.',
  },
  devil: {
    love: 'Važu zīme mīlestībā rāda spēcīgu kaislību, bet arī atkarību, greizsirdību vai saiti, kas tur ciešāk, nekā dod prieku. Zemes tumšā puse aicina godīgi pārbaudīt, kas jūs saista: jūtas vai ieradums un bailes.',
    work: 'Važu zīme darbā rāda, ka darbs tur savā varā: alga, pienākumi vai vide, no kuras grūti aiziet, lai gan tā nogurdina. Važas karājas vaļīgi, un tās atslābst jau tad, kad nosaucat, kas jūs tur.',
    health: 'Važu zīme veselībā rāda ieradumus, kas tur savā varā: saldumus, ekrānus, nakts nomodu vai citu kāri. Sevis vainošana važas nesaraus; tās atslābst ar vienu nelielu brīvības soli.',
  },
  tower: {
    love: 'Zibens spēriens mīlestībā ir pēkšņs satricinājums: atklāta saruna, negaidīta patiesība vai pārmaiņas, kas sagrauj ilūzijas. Tas sāp, taču no drupām atbrīvojas vieta godīgākām attiecībām.',
    work: 'Zibens spēriens darbā izjauc ierasto kārtību: pārstrukturēšana, sagruvuši plāni vai pēkšņa atklāsme. Tornis, kas bija celts uz nestabila pamata, vairs nenoturas.',
    health: 'Zibens zīme veselībā ir sakrājusies spriedze un brīdis, kad ķermenis vai nervi skaļi pieprasa pārmaiņas. Tas ir signāls apstāties, mazināt slodzi un pārkārtot ikdienu, lai tornis tiktu celts no jauna uz stiprāka pamata.',
  },
  stare: {
    love: 'Zvaigznes ūdens, kas plūst uz zemi, mīlestībā atgriež cerību un uzticēšanos: pēc grūta laika sirds atkal atveras, un jūtas kļūst maigas un patiesas. Zem šīs zvaigznes ir vieta ticībai, ka labas attiecības ir iespējamas.',
    work: 'Zvaigznes gaisma darbā atgriež iedvesmu, un perspektīva atkal šķiet jēgpilna. Šī zīme ir labvēlīga radošām idejām, ilgtermiņa mērķiem un tam, lai parādītu, ko protat.',
    health: 'Zvaigznes zīme veselībā ir atjaunošanās: spēki atgriežas, un miers, atpūta un cerība palīdz ķermenim atgūties. Daba un ūdens te dziedē īpaši.',
  },
  moon: {
    love: 'Mēness gaismā mīlestības ceļš ir miglains: jūtas jaucas ar bailēm, un nojautas var būt gan patiesas, gan iedomātas. Pirms secinājumiem meklējiet dienas gaismu: pārbaudiet faktus un runājiet atklāti.',
    work: 'Mēness gaismā darbā ne viss ir tā, kā šķiet: informācija ir nepilnīga, nodomi neskaidri, un trauksme var izkropļot skatu. Kamēr ceļu klāj migla, nepieņemiet galīgus lēmumus.',
    health: 'Mēness zīme veselībā ir nemierīgs miegs, trauksme un garastāvokļa svārstības, kas ietekmē labsajūtu. Mierīgs ritms un nomierinoši vakara ieradumi te palīdz vairāk nekā raizes mēness gaismā.',
  },
  sun: {
    love: 'Saules stari mīlestībā nes prieku, siltumu un atklātību: attiecības ir gaišas, un jūtas var rādīt bez bailēm. Šī ir uguns zīme laimīgai, sirsnīgai tuvībai.',
    work: 'Saules zīme darbā nes panākumus, atzinību un enerģiju, kas padara darbu vieglāku. Saules gaismā jūsu pūles ir redzamas visiem, un nav vērts stāvēt ēnā.',
    health: 'Saules zīme veselībā ir dzīvesspēks, enerģija un prieks, kas stiprina ķermeni. Saules gaisma, kustība un labs garastāvoklis te ir labākie sabiedrotie.',
  },
  sud: {
    love: 'Taures aicinājums mīlestībā modina godīgai attiecību pārvērtēšanai: piedot, izrunāt veco un izlemt, ko ņemt līdzi tālāk. Šī atmoda var nozīmēt arī atgriešanos pie kāda cilvēka vai jaunu sākumu ar skaidrāku skatu.',
    work: 'Taures skaņa darbā ir aicinājums: piedāvājums, izvērtējums vai iekšēja sajūta, ka ir laiks pacelties jaunā līmenī. Pamodiniet paveikto no miega, izvērtējiet to un sekojiet skaņai, kurā dzirdat savu aicinājumu.',
    health: 'Taures zīme veselībā ir atmoda un atjaunošanās: vēlme mainīt dzīvesveidu un sadzirdēt, ko ķermenis jau sen saka. Pārskatiet savus ieradumus bez bargas paškritikas, kā rīts pārskata nakti.',
  },
  world: {
    love: 'Noslēgts vainags mīlestībā ir piepildījuma un veseluma zīme: attiecības ir nobriedušas un harmoniskas, un viss ir savā vietā. Aplis, kas noslēdzas laimīgi, jau atver ceļu jaunam kopīgam lokam.',
    work: 'Noslēgtā vainaga zīme darbā rāda pabeigtu projektu, sasniegtu mērķi un pelnītu atzinību. Aplis noslēdzas, un paveras plašākas iespējas, arī ārpus ierastajām robežām.',
    health: 'Noslēgtā vainaga zīme veselībā ir veselums un saskaņa starp ķermeni un prātu, kā arī kāda atjaunošanās posma noslēgums. Aplis ir noiets, un paveikto ir vērts novērtēt.',
  },
  cups01: {
    love: 'Ūdens avots mīlestībā atveras ar jaunu jūtu straumi: jaunu mīlestību, maigumu vai atjaunotu tuvību esošajās attiecībās. Kauss piepildās tikai tad, kad tas ir atvērts, tāpēc ļaujiet sev saņemt to, ko jums piedāvā.',
    work: 'Ūdens avots darbā ir zīme darbam, kas sniedz prieku un radošu iedvesmu, vai jaunam sākumam, kurā ir vieta sirdij. Ūdens stihijā labas attiecības ar kolēģiem ir tikpat svarīgas kā rezultāts.',
    health: 'Ūdens avota zīme veselībā ir emocionāla atjaunošanās: kad sirds atveras un jūtas rod izpausmi, ķermenim kļūst vieglāk. Atvēliet laiku tam, kas jūs sasilda un nomierina kā silts ūdens.',
  },
  cups02: {
    love: 'Divi kausi, kas satiekas, mīlestībā ir abpusējas pievilcības un savienības zīme: divi cilvēki sastopas kā līdzīgs ar līdzīgu, un jūtas ir savstarpējas. Ūdens, kas saplūst, var nest arī samierināšanos vai jaunu, sirsnīgu saikni.',
    work: 'Divu kausu zīme darbā rāda veiksmīgu partnerību, labu sadarbību vai vienošanos, kurā abas puses ir ieinteresētas. Ieklausieties otrā un ļaujiet abām straumēm saplūst kopīgajā.',
    health: 'Divu kausu zīme veselībā ir līdzsvars un tuva cilvēka atbalsts, kas palīdz justies labāk. Kopīgas pastaigas, sarunas un rūpes vienam par otru ir ūdens, kas baro abus.',
  },
  cups03: {
    love: 'Trīs paceltu kausu zīme mīlestībā nes prieku un vieglumu: kopīgus svētkus, tikšanos draugu lokā un sirsnīgu gaisotni. Ūdens šeit plūst plaši, un draugu atbalsts ir tikpat vērtīgs kā romantika.',
    work: 'Trīs paceltu kausu zīme darbā ir labs komandas gars, veiksmīgs kopdarbs un iemesls kopā nosvinēt paveikto. Kausi ir pacelti kopā: panākumi ir kopīgi, un kolēģu palīdzību ir vērts pieņemt.',
    health: 'Trīs kausu zīme veselībā ir labs garastāvoklis un sabiedrība, kas dod spēku. Prieks un smiekli dziedē, taču kausus svētkos pildiet ar mēru.',
  },
  cups04: {
    love: 'Stāvošs ūdens mīlestībā ir garlaicības vai emocionāla noguruma zīme, kurā grūti pamanīt kausu, ko otrs sniedz. Ieskatieties savā kausā, ko patiesi alkstat, un pamaniet kausu, kas jau stāv jums līdzās.',
    work: 'Stāvošs ūdens darbā ir motivācijas trūkuma zīme: ierastais vairs neaizrauj, un kauss, ko kāds piedāvā, var palikt nepamanīts. Ļaujiet ūdenim nostāties un tā spogulī saskatiet, kas jūs patiešām iedvesmotu.',
    health: 'Stāvoša ūdens zīme veselībā ir pagurums, apātija un vajadzība pēc pārdomām. Dodiet sev laiku, bet pamazām ļaujiet ūdenim atkal plūst pie tā, kas agrāk sagādāja prieku.',
  },
  cups05: {
    love: 'Izlijuši kausi mīlestībā runā par vilšanos, skumjām vai nožēlu par zaudēto. Ūdenim ir tiesības plūst sērās, taču aiz muguras vēl stāv veseli kausi: jūtas, cilvēki un iespējas, kas ir saglabājušās.',
    work: 'Izlijušu kausu zīme darbā ir neveiksme vai vilšanās, kas sāp vairāk, nekā gribētos atzīt. Izvērtējiet, kas nav izdevies, un paskatieties uz kausiem, kas vēl stāv jūsu rokās.',
    health: 'Izlijušu kausu zīme veselībā ir skumjas, kas nospiež arī ķermeni, un tās nav jāapspiež. Laiks, maigas rūpes un tuva cilvēka klātbūtne ir kausi, kas vēl stāv veseli.',
  },
  cups06: {
    love: 'Ziedu pilni kausi mīlestībā ir pagātnes zīme: atgriežas senas jūtas, kāds pazīstams cilvēks vai maiga, nevainīga tuvība. Atmiņu ūdens var sasildīt, bet dzīve plūst tagadnē.',
    work: 'Atmiņu kausi darbā rāda atgriešanos pie kāda veca projekta, bijušiem kolēģiem vai sen apgūtām prasmēm. Ziedi, ko pasniedz viens otram, te ir labestība un palīdzība, kas silda gaisotni.',
    health: 'Atmiņu kausu zīme veselībā ir mierinājums, rūpes un atgriešanās pie tā, kas kādreiz palīdzēja justies labi. Ziedi kausos atgādina, ka vienkārši prieki un maigums pret sevi dziedē visvairāk.',
  },
  cups07: {
    love: 'Kausi mākoņos mīlestībā ir sapņu un iespēju zīme, taču ne visas ir īstas: otru var idealizēt vai mīlēt tēlu, kas dzīvo tikai iztēlē. Izklīdiniet miglu starp vēlamo un esošo, un aiz mākoņa tēla kļūst redzams, kas slēpjas.',
    work: 'Kausi mākoņos darbā ir daudz vilinošu iespēju zīme, starp kurām izkliedējas enerģija. Izvēlieties vienu reālu mērķi un pārbaudiet to ar faktiem, jo ne katrs mākonis nes lietu.',
    health: 'Kausi mākoņos veselībā ir brīdinājums par brīnumlīdzekļiem un vēlmi ticēt ātriem risinājumiem. No daudziem tēliem izvēlieties vienu reālistisku ieradumu un turieties pie tā.',
  },
  cups08: {
    love: 'Aizejošs ceļinieks zem dilstoša mēness mīlestībā rāda, ka tas, kas reiz piepildīja, vairs nebaro sirdi, un dvēsele meklē ko dziļāku. Ūdens stihija jautā godīgi: vai vēl ir ko glābt, vai ir laiks doties tālāk.',
    work: 'Ceļinieks zem dilstoša mēness darbā rāda vēlmi aiziet no tā, kas vairs nedod jēgu, pat ja no malas viss izskatās labi. Ūdens stihija ved meklēt darbu, kas saskan ar jūsu dziļākajām vērtībām.',
    health: 'Aizejošā ceļinieka zīme veselībā ir vajadzība atkāpties no tā, kas nogurdina, un atvēlēt laiku atjaunošanās ceļam. Vientulīga taka, pastaigas un klusums palīdz atrast jaunu līdzsvaru zem mēness.',
  },
  cups09: {
    love: 'Vēlēšanās kausi mīlestībā ir piepildījuma zīme: attiecības sniedz prieku un gandarījumu, un to, uz ko cerējāt, var piedzīvot. Ļaujiet šim ūdenim būt mierīgam un izbaudiet laimi, neuzliekot tai lieku spiedienu.',
    work: 'Vēlēšanās kausi darbā ir zīme sasniegtam mērķim, gandarījumam par paveikto un labi pelnītai atzinībai. Pirms ķeraties pie nākamā kausa, izbaudiet to, kas jau ir piepildīts.',
    health: 'Vēlēšanās kausu zīme veselībā ir labsajūta, apmierinātība un prieks dzīvot. Baudiet dzīves priekus, bet pildiet kausus ar mēru ēdienā un dzērienos.',
  },
  cups10: {
    love: 'Varavīksne pār kausiem mīlestībā ir ilgstošas laimes, saskaņas un piederības zīme: attiecības, ģimene un mājas ir drošs patvērums. Sargājiet šo mieru un veltiet laiku tuvajiem cilvēkiem.',
    work: 'Varavīksnes zīme darbā rāda saliedētu komandu, labu gaisotni un līdzsvaru starp darbu un privāto dzīvi. Varavīksne atgādina, ka darbs ir dzīves kalps, nevis tās kungs.',
    health: 'Varavīksnes zīme veselībā ir emocionāla labsajūta un tuvo cilvēku atbalsts, kas dod spēku. Zem varavīksnes mājas siltums un ģimenes tuvums ir spēcīgākās zāles.',
  },
  cups11: {
    love: 'Zivs, kas izlec no kausa, mīlestībā ir maiga vēsts: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums. Ūdens šeit ir rotaļīgs, tāpēc uztveriet to atvērti un nesteidzieties ar secinājumiem.',
    work: 'Zivs no kausa darbā ir radošas idejas, intuitīva sākuma vai patīkama piedāvājuma zīme. Izturieties pret savām idejām nopietni, pat ja tās šķiet nelielas kā zivtiņa kausā.',
    health: 'Zivs no kausa veselībā ir emocionāls jūtīgums un vajadzība ieklausīties savās sajūtās. Maigas rūpes, radošas nodarbes un atpūta ļauj ūdenim atkal nostāties līdzsvarā.',
  },
  cups12: {
    love: 'Kausa nesējs mīlestībā atnes romantisku piedāvājumu, skaistu žestu vai aizrautīgu pielūgsmi. Ūdens stihija aicina sekot sirdij, bet vērot, vai darbi atbilst vārdiem.',
    work: 'Kausa nesēja zīme darbā rāda pievilcīgu piedāvājumu vai radošu ieceri, kas aicina sekot sirdij. Pirms piekrītat, ieskatieties kausā, vai tajā ir ūdens, nevis tikai mirdzums.',
    health: 'Kausa nesēja zīme veselībā aicina sekot tam, kas patiešām dara labu: radošām nodarbēm, skaistumam un mierīgām emocijām. Tikai lai sapņu ūdens neaizskalo praktiskās rūpes.',
  },
  cups13: {
    love: 'Ūdens dziļā, mierīgā daba mīlestībā ir līdzjūtība, gādība un emocionāla drošība, kurā otram ir viegli atvērties. Rūpējieties par otru kā krasts, kas sargā ūdeni, un tomēr nezaudējiet sevi.',
    work: 'Ūdens dziļums darbā ir intuīcijas, iejūtības un spējas radīt atbalstošu gaisotni zīme. Šis ūdens vislabāk plūst darbā ar cilvēkiem, palīdzēšanā un radošās nozarēs.',
    health: 'Dziļa ūdens zīme veselībā ir emocionālā veselība un rūpes par sevi tikpat maigas kā par citiem. Skaidri krasti pasargā no izsīkuma.',
  },
  cups14: {
    love: 'Valdnieks uz viļņiem mīlestībā ir nobriedušu, stabilu jūtu un mierīgas sapratnes zīme. Kad jūtu ūdeņi sakarst, saglabājiet laipnību un runājiet ar cieņu.',
    work: 'Valdnieks uz viļņiem darbā ir diplomātiskas vadības un miera zīme spiediena apstākļos. Viļņi viņu nešūpo: sapratne un nosvērtība sver vairāk par impulsīvu vilni.',
    health: 'Valdnieka uz viļņiem zīme veselībā ir emocionāls līdzsvars un prasme apieties ar stresu. Mierīgs prāts, kā mierīgs ūdens, palīdz arī ķermenim.',
  },
  pents01: {
    love: 'Zemes sēkla mīlestībā ir stabils, taustāms sākums: jūtas, kas izpaužas darbos, un attiecības ar nopietnu pamatu. Zemes stihijā rūpes un uzticamība sver vairāk par skaistiem vārdiem.',
    work: 'Zemes sēkla darbā ir konkrētas iespējas zīme: darba piedāvājums, jauns amats vai projekts ar īstu potenciālu. Satveriet to un iestādiet ar pirmo praktisko soli.',
    health: 'Zemes sēklas zīme veselībā ir labs pamats un iespēja sākt veselīgu ieradumu, kas ilgtermiņā stiprina ķermeni. Sēkla var būt maza, taču sējiet to tagad.',
  },
  pents02: {
    love: 'Bezgalības cilpa starp divām monētām mīlestībā ir līdzsvara zīme: attiecības jāsabalansē ar darbu un citiem pienākumiem, un tas prasa elastību. Arī steigas viļņos starp abām monētām vajag vietu kopīgam laikam.',
    work: 'Divu monētu deja darbā rāda, ka vienlaikus jātiek galā ar vairākiem uzdevumiem, un svarīgi ir pareizi noteikt prioritātes. Bezgalības cilpa prasa vieglu roku un elastību: neņemiet vairāk monētu, nekā spējat noturēt.',
    health: 'Divu monētu dejas zīme veselībā ir līdzsvars starp aktivitāti un atpūtu. Lai monētas dejo, pienākumiem nedrīkst atdot visu laiku: kustībai un miegam jāpaliek vietai.',
  },
  pents03: {
    love: 'Meistara zīme mīlestībā rāda attiecības, kas tiek celtas kopīgiem spēkiem, kā katedrāle, kurā katrs ieliek savu akmeni. Izrunājiet, kādu akmeni katrs var ielikt, un godiniet otra darbu.',
    work: 'Meistara zīme darbā rāda veiksmīgu komandas darbu un meistarību, kas tiek novērtēta. Dalieties zināšanās, lūdziet atgriezenisko saiti un pievērsiet uzmanību katram akmenim būvē.',
    health: 'Meistara zīme veselībā ir pārdomāts plāns, ko būvē soli pa solim, un citu atbalsts un padoms. Kopīgas nodarbes palīdz noturēties kā akmeņi, kas balsta viens otru.',
  },
  pents04: {
    love: 'Cieši satverta monēta mīlestībā ir drošības alkas zīme, kas var pāraugt pārlieku ciešā turēšanā vai bailēs zaudēt. Zemes stihija māca sargāt dārgo, bet atstāt vietu uzticībai un brīvībai.',
    work: 'Cieši satvertās monētas zīme darbā ir vēlme noturēt savu pozīciju un neriskēt, kas dod stabilitāti, bet var kavēt izaugsmi. Zemes stihija aicina saprast, kur ciešais tvēriens sargā un kur tas bremzē augšanu.',
    health: 'Cieši satvertās monētas zīme veselībā ir saspringums, ko rada turēšanās un kontrole, un vajadzība atslābināties. Atveriet plaukstu: kad monēta tiek atlaista, ķermenis un prāts beidzot var atslābt.',
  },
  pents05: {
    love: 'Ziemas sniegs aiz apgaismota loga mīlestībā ir grūta posma zīme: atstumtības sajūta, vientulība vai kopīgi pārbaudījumi. Apgaismotais logs ir tuvāk, nekā šķiet: ir cilvēki, kas gatavi atbalstīt, un nasta nav jānes vienatnē.',
    work: 'Ziemas zīme darbā rāda nedrošību, grūtu posmu vai sajūtu, ka durvis uz iespējām ir slēgtas. Meklējiet atbalstu kolēģos vai ārpus darba un pamaniet logu, kurā vēl deg gaisma.',
    health: 'Ziemas zīme veselībā ir nogurums, spēku izsīkums un raizes, kas nospiež. Meklējiet siltumu, atpūtu un tuvu cilvēku atbalstu kā apgaismotu logu sniegā, nevis mēģiniet izturēt vienatnē.',
  },
  pents06: {
    love: 'Svaru zīme mīlestībā prasa līdzsvaru starp došanu un saņemšanu. Ļaujiet zemes dāvanām plūst abos virzienos: dodiet no sirds un pieņemiet, lai attiecības nekļūtu vienpusējas.',
    work: 'Svaru zīme darbā nes taisnīgu atalgojumu, mentora atbalstu vai iespēju palīdzēt citiem. Svari līdzsvarojas, kad zināšanas dodat un palīdzību, ko piedāvā, arī pieņemat.',
    health: 'Svaru zīme veselībā ir rūpes, ko saņemat un dodat, un līdzsvars starp došanu un saņemšanu. Svari līdzsvarojas, kad arī jūs ļaujat citiem par sevi parūpēties.',
  },
  pents07: {
    love: 'Nogatavojušies augļi mīlestībā ir laika un pacietības zīme: tagad ir brīdis izvērtēt, ko attiecībās ieguldāt. Zeme nesteidzina ražu, tāpēc dodiet jūtām laiku nobriest un godīgi paraugieties, vai tās aug.',
    work: 'Nogatavojošās ražas zīme darbā ir ilgtermiņa projekts, kura augļi vēl nav pilnībā redzami. Zeme aicina apskatīt stādus un izlemt, kurā vagā turpināt ieguldīt pūles.',
    health: 'Nogatavojošās ražas zīme veselībā ir pakāpeniski rezultāti, kas prasa pacietību. Turpiniet iesākto un priecājieties arī par nelieliem augļiem.',
  },
  pents08: {
    love: 'Meistara āmura ritms mīlestībā rāda attiecības, kas top ikdienas rūpēs un pacietīgā darbā. Kā monēta pie monētas, tā mazi, regulāri uzmanības apliecinājumi sver vairāk par lieliem žestiem.',
    work: 'Meistara āmura zīme darbā rāda čaklu, rūpīgu darbu un prasmju pilnveidošanu. Katra monēta ir izkalta rūpīgi, arī tā, ko neviens neredz, un tāda ir arī mācīšanās un vingrināšanās.',
    health: 'Meistara āmura zīme veselībā ir regulārs režīms, vingrošana un disciplīna, kas pamazām nes rezultātus. Vienmērīgs āmura ritms te ir svarīgāks par sitiena spēku.',
  },
  pents09: {
    love: 'Dārzs pilnbriedā mīlestībā ir neatkarības un iekšējas pilnības zīme: attiecības, kurās katram ir sava telpa, vai laba dzīve, kas nav atkarīga no otra. Izbaudiet augļus, ko audzējāt ar savām rokām.',
    work: 'Dārza pilnbrieda zīme darbā rāda panākumus, kas sasniegti ar savām pūlēm, un profesionālu neatkarību. Šajā dārzā var droši baudīt savu augļu saldumu un uzticēties savām spējām.',
    health: 'Dārza pilnbrieda zīme veselībā ir labsajūta, rūpes par sevi un dzīves kvalitāte. Dārzā ir vieta atpūtai: dāviniet laiku tam, kas sniedz komfortu un mieru.',
  },
  pents10: {
    love: 'Dzimtas koks mīlestībā ir ilgtermiņa apņemšanās, ģimenes un kopīgas nākotnes zīme uz stabila pamata. Šīs attiecības sakņojas uzticībā un kopīgās vērtībās.',
    work: 'Dzimtas koka zīme darbā ir stabila organizācija, ģimenes uzņēmums vai darbs, kas veidots uz ilgu laiku. Zemes stihija aicina stādīt kokus, kuru ēnā sēdēs vēl pēc gadiem, un celt paliekošo.',
    health: 'Dzimtas koka zīme veselībā ir stabili ieradumi, ģimenes atbalsts un rūpes uz ilgu laiku. Saknes, ko kopjat regulāri, sver vairāk par īslaicīgām pūlēm.',
  },
  pents11: {
    love: 'Zemes dīglis mīlestībā ir lēns, nopietns sākums un vēlme attiecības veidot praktiski un uzticami. Jūtas te sakņojas darbos un aug kā koks, gredzenu pa gredzenam.',
    work: 'Zemes dīgļa zīme darbā rāda mācības, jaunu kursu, praksi vai pirmo soli jaunā jomā. Dīglim vajag zinātkāri un rūpes, tāpēc arī nelielas iespējas ir vērts uztvert nopietni.',
    health: 'Zemes dīgļa zīme veselībā ir veselīgu ieradumu apgūšana un praktisks plāns. Uzziniet vairāk par to, kas jums der, un iestādiet pirmo dīgli.',
  },
  pents12: {
    love: 'Arāja zīme mīlestībā nozīmē uzticamību, pastāvību un rūpes, kas neskan skaļi, bet ir jūtamas ikdienas darbos. Attiecības virzās lēni kā vaga pa vagai, bet droši.',
    work: 'Arāja zīme darbā ir metodisks, neatlaidīgs darbs un uzticamība. Turpiniet vagu pa vagai un pabeidziet iesākto.',
    health: 'Arāja zīme veselībā ir stabils ikdienas ritms un pastāvīgi ieradumi. Vaga pie vagas te dod vairāk nekā straujas pārmaiņas.',
  },
  pents13: {
    love: 'Zemes māte mīlestībā nes siltumu, gādību un mājīgumu: rūpes par otru izpaužas praktiskos darbos. Atcerieties, ka arī jūsu pašu dārzs ir jālaista.',
    work: 'Zemes mātes zīme darbā ir praktiskums, atjautība un spēja radīt atbalstošu vidi. Jūsu rūpība un saimnieciskums te ir vērtīgi kā auglīga augsne.',
    health: 'Zemes mātes zīme veselībā aicina rūpēties par ķermeni ar barojošu ēdienu, atpūtu un mājīgumu. Zeme, kas baro citus, prasa barību arī sev, tāpēc dodiet sev to pašu gādību.',
  },
  pents14: {
    love: 'Zemes valdnieka zīme mīlestībā ir stabilitāte, dāsnums un drošība: attiecības ar stingru pamatu, kurās var paļauties viens uz otru. Raugieties, lai zelts neaizstātu siltumu.',
    work: 'Zemes valdnieka zīme darbā ir veiksmīga uzņēmējdarbība, vadība un lēmumi, kas balstīti uz ilgtermiņa vērtību. Zemes vara prasa vadīt ar praktisku prātu un disciplīnu.',
    health: 'Zemes valdnieka zīme veselībā ir stabila labsajūta, kas balstīta uz labiem ieradumiem un disciplīnu. Izbaudiet zemes augļus, vien ievērojot mēru.',
  },
  swords01: {
    love: 'Gaisa asmens mīlestībā pāršķeļ neskaidrību: godīga saruna vai pēkšņa atziņa parāda, kas patiesībā notiek. Sakiet, ko domājat, bet lai vārdi ir gaisma, kas skaidro, nevis asmens, kas ievaino.',
    work: 'Gaisa asmens darbā ir izrāviena zīme: skaidra ideja, precīzs lēmums vai patiesība, kas beidzot ir pateikta. Gaisa stihija aicina rīkoties ar skaidru prātu un saukt lietas to īstajos vārdos.',
    health: 'Gaisa asmens zīme veselībā ir prāta skaidrība un apņēmība pieņemt skaidru lēmumu par saviem ieradumiem. Asmens pāršķeļ miglu, un godīga atbilde sev ir pirmais solis.',
  },
  swords02: {
    love: 'Divi sakrustoti zobeni mīlestībā ir atlikta lēmuma zīme: jūtas tiek turētas aiz aizvērtām durvīm, lai tikai nebūtu jāizvēlas. Noņemiet apsēju no acīm, ieklausieties sevī un atzīstiet, ko patiešām vēlaties.',
    work: 'Sakrustotu zobenu zīme darbā ir strupceļš: divas iespējas šķiet līdzvērtīgas, un izvēle tiek atlikta. Noņemiet apsēju, savāciet trūkstošo informāciju un izšķirieties, jo gaidīšana tikai vairo spriedzi.',
    health: 'Sakrustotu zobenu zīme veselībā ir spriedze, ko rada neatrisināti jautājumi un apspiestas jūtas. Noņemiet apsēju un sadzirdiet ķermeņa signālus.',
  },
  swords03: {
    love: 'Caurdurtas sirds zīme mīlestībā ir sāpīga patiesība, vilšanās vai šķiršanās. Lai skumju lietus nolīst: runājiet par to, kas sāp, jo dziedināšanās sākas ar atzīšanu.',
    work: 'Caurdurtas sirds zīme darbā ir sāpīga ziņa, asa kritika vai vilšanās komandā. Ļaujiet gaisam atdalīt faktus no aizvainojuma un izdariet secinājumus.',
    health: 'Caurdurtas sirds zīme veselībā ir emocionālas sāpes un skumjas, kas var nospiest arī ķermeni. Lai skumju lietus nolīst: dodiet sev laiku un dalieties pārdzīvotajā ar kādu, kam uzticaties.',
  },
  swords04: {
    love: 'Noliktu zobenu miers mīlestībā ir pauzes zīme: atelpa pēc strīdiem, laiks pārdomām un atpūtai no spriedzes. Šis klusums nav attālināšanās, bet elpas ievilkšana, kas ļauj atgūties.',
    work: 'Noliktu zobenu zīme darbā aicina uz īstu pārtraukumu: atvaļinājumu, atelpu no konfliktiem vai laiku plānošanai. Kamēr zobeni guļ, spēki atjaunojas, un nākamais solis nāk pēc tam.',
    health: 'Noliktu zobenu zīme veselībā ir atpūta un atjaunošanās: ķermenim un prātam vajag mieru, miegu un klusumu. Nolieciet zobenus un patiešām atslēdzieties.',
  },
  swords05: {
    love: 'Savākti sveši zobeni mīlestībā ir uzvaras zīme ar rūgtu piegaršu: strīdi un vēlme pierādīt savu taisnību var izmaksāt uzticēšanos. Pajautājiet sev, vai šis laupījums ir tā vērts.',
    work: 'Savāktu svešu zobenu zīme darbā ir konflikts, negodīga konkurence vai uzvara, kas sabojā attiecības. Aprēķiniet, vai laupījums ir tā vērts, un no bezjēdzīgas cīņas drīkst aiziet, neatskatoties.',
    health: 'Savāktu svešu zobenu zīme veselībā ir stress, ko rada konflikti, un spēki, ko atņem nemitīgā cīņa. Atstājiet kaujas lauku un atgūstiet mieru.',
  },
  swords06: {
    love: 'Laiva, kas slīd uz klusāku krastu, mīlestībā ir pārejas zīme uz mierīgāku posmu: grūtības paliek aiz muguras, lai arī ar vieglām skumjām. Laivā ir vieta tikai tam, kas patiešām vajadzīgs.',
    work: 'Laivas zīme darbā rāda virzību tālāk: darba maiņu, pārcelšanos vai aiziešanu no saspringtas vides. Ļaujiet kādam jums šajā pārceltuvē palīdzēt.',
    health: 'Laivas zīme veselībā ir pakāpenisks labsajūtas uzlabojums un pāreja uz mierīgāku posmu. Ļaujiet laivai slīdēt savā tempā un pieņemiet atbalstu.',
  },
  swords07: {
    love: 'Zagļa zīme mīlestībā rāda, ka ne viss tiek pateikts atklāti: iespējami noslēpumi, izvairīšanās vai rīcība vienatnē. Gaisa stihija prasa godīgi paskatīties, kas tiek noklusēts, arī no jūsu puses.',
    work: 'Zagļa zīme darbā aicina domāt stratēģiski un uzmanīgi rīkoties ar informāciju, jo ne visi spēlē atklāti. Savas idejas ir vērts sargāt, tikai ne ar zagļa paņēmieniem.',
    health: 'Zagļa zīme veselībā rāda vēlmi izvairīties no kāda jautājuma vai mānīt sevi par saviem ieradumiem. Gaisa skaidrība prasa atklātību pret sevi.',
  },
  swords08: {
    love: 'Apsēja un vaļīgās saites mīlestībā ir ieslodzījuma sajūtas zīme, ko rada bailes un uzskati, nevis fakti. Saites ir vaļīgākas, nekā šķiet; pajautājiet sev, kas patiešām jūs aiztur.',
    work: 'Apsējas zīme darbā rāda sajūtu, ka izejas nav, taču ierobežojumi lielā mērā ir galvā. Speriet vienu mazu soli, palūdziet padomu, un iespējas atklājas.',
    health: 'Apsējas zīme veselībā ir trauksme, saspringums un domas, kas iet pa apli un neizlaiž. Mazs, konkrēts solis, pastaiga vai saruna, atraisa pirmo saiti.',
  },
  swords09: {
    love: 'Nakts zīme mīlestībā rāda raizes, kas neļauj rimties: šaubas un bailes tumsā padara problēmu lielāku, nekā tā ir. Ienesiet bažas dienas gaismā un izrunājiet tās ar otru cilvēku, nevis cīnieties vienatnē.',
    work: 'Nakts zīme darbā ir stress un pārdomāšana, kas naktīs neļauj atslēgties. Uzrakstiet savas raizes, un dienas gaismā reālās problēmas atdalās no nakts tēliem.',
    health: 'Nakts zīme veselībā ir raizes, nemierīgs miegs un domas, kas naktīs neliek mierā. Nakts tēli izgaist, kad bažas izrunā ar kādu, kam uzticaties, un vakara ritms kļūst mierīgs.',
  },
  swords10: {
    love: 'Rītausma pēc tumšas nakts mīlestībā ir zīme, ka kāds posms ir sasniedzis sāpīgas beigas, taču ļaunākais jau ir garām. Pieņemiet šo noslēgumu un ļaujiet jaunai gaismai sākt no jauna.',
    work: 'Tumšākā stunda pirms rītausmas darbā ir smags noslēgums vai izsīkums, pēc kura vairs nav kur atkāpties. Notikušo vairs nav vērts apkarot: pie apvāršņa jau aust gaisma, kurā var plānot jaunu ceļu.',
    health: 'Rītausmas zīme pēc tumšas nakts veselībā ir izsīkums, kad spēki ir iztērēti, un aicinājums uz dziļu atpūtu un maigu atjaunošanos. Grūtākais jau ir aiz muguras, un pie apvāršņa aust gaisma.',
  },
  swords11: {
    love: 'Vēja sargs mīlestībā ir ziņkāres un vēlmes saprast otru zīme: jautājumi, sarunas un uzmanīga vērošana. Runājiet atklāti, bet nepaļaujieties uz baumām, ko nes vējš.',
    work: 'Vēja sarga zīme darbā ir ātrs prāts, mācīšanās un informācijas vākšana. Vējš nes gan patiesību, gan baumas, tāpēc jautājiet, pārbaudiet faktus un sveriet vārdus.',
    health: 'Vēja sarga zīme veselībā ir ziņkāre un vēlme saprast savu ķermeni, bet arī tieksme pārlieku daudz lasīt un raizēties. Klausieties uzticamās balsīs, nevis katrā vēja nestā.',
  },
  swords12: {
    love: 'Vētras jātnieks mīlestībā nes tiešumu, steigu un vēlmi tūlīt visu noskaidrot. Gaisa stihija prasa runāt atklāti, bet sekot, lai vārdi nekļūtu par asmeņiem.',
    work: 'Vētras jātnieka zīme darbā ir apņēmīga, ātra rīcība un ambīcijas, kas virza uz mērķi. Rīkojieties izlēmīgi, taču pārliecinieties, ka plāns ir tikpat stiprs kā vējš mugurā.',
    health: 'Vētras jātnieka zīme veselībā ir steiga un stress, kas liek skriet bez apstāšanās. Ļaujiet vējam norimt un dodiet ķermenim laiku atgūties.',
  },
  swords13: {
    love: 'Skaidru debesu valdniece mīlestībā ir godīguma, skaidru robežu un neatkarības zīme. Viņas zobens runā patiesību tieši, bet laipni, un vecās sāpes nedrīkst sastingt ledū.',
    work: 'Skaidru debesu zīme darbā ir skaidrs spriedums, profesionalitāte un spēja nošķirt būtisko no nebūtiskā. Gaisa skaidrība ļauj paļauties uz savu vērtējumu un izteikt to atklāti.',
    health: 'Skaidru debesu zīme veselībā aicina godīgi izvērtēt savu stāvokli un novilkt skaidras robežas, kas pasargā no pārslodzes. Atsakiet tur, kur citi prasa pārāk daudz, ar skaidru asmeni.',
  },
  swords14: {
    love: 'Gaisa valdnieks mīlestībā nes saprātīgu, taisnīgu pieeju un vēlmi attiecībās ieviest skaidrību. Atcerieties, ka gaiss bez saules siltuma var šķist aukstums.',
    work: 'Gaisa valdnieka zīme darbā ir autoritāte, kompetence un lēmumi, kas balstīti uz faktiem un principiem. Šī zīme prasa taisnīgumu arī tad, kad vējš pūš pretī.',
    health: 'Gaisa valdnieka zīme veselībā ir saprātīga, disciplinēta pieeja: fakti, nevis bailes, un skaidrs plāns. Gaisa valdnieks iesaka tikai tos ieradumus, kurus var ievērot ilgi.',
  },
  wands01: {
    love: 'Uguns dzirksts mīlestībā aizdegas kā jauna pievilcība, kaislība vai jauna elpa esošajās attiecībās. Ļaujiet šai liesmai degt, nevis noslāpējiet to šaubu pelnos.',
    work: 'Uguns dzirksts darbā ir jauna ideja, projekts vai iniciatīva ar īstu potenciālu. Kaliet, kamēr liesma ir karsta, un pārvērtiet ieceri pirmajā konkrētajā solī.',
    health: 'Uguns dzirksts veselībā ir enerģijas pieplūdums un vēlme kustēties un sākt ko jaunu. Ļaujiet šai liesmai iedegt jaunu, veselīgu ieradumu.',
  },
  wands02: {
    love: 'Uguns zīme uz sliekšņa mīlestībā aicina izlemt, kurp virzāties: palikt pie ierastā vai uzdrīkstēties vairāk. Tā var rādīt arī attiecības no attāluma vai plānus par kopīgu nākotni.',
    work: 'Globusa zīme darbā ir plānošana un virziena izvēle: jauns tirgus, amats vai darbības paplašināšana. Izvērtējiet iespējas, bet neļaujiet kartei aizstāt ceļu.',
    health: 'Globusa zīme veselībā aicina plānot: izvēlēties jaunu režīmu vai mērķi un spert soli ārpus ierastā. Ceļš sākas ar skaidru nodomu, ko vēlaties mainīt.',
  },
  wands03: {
    love: 'Kuģi pie apvāršņa mīlestībā ir augšanas un paplašināšanās zīme: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Raugieties tālāk par šodienu un ļaujiet jūtām nobriest.',
    work: 'Kuģi pie apvāršņa darbā rāda, ka pirmie soļi jau ir sperti, un paveras plašākas iespējas: jauni partneri, tirgi vai sadarbība ar tālienes kontaktiem. Uguns stihija aicina domāt vērienīgāk.',
    health: 'Kuģu pie apvāršņa zīme veselībā ir pakāpenisks progress: spēki atgriežas, un pirmās pūles nes rezultātus. Tāls skats, svaigs gaiss un ceļš zem kājām iededz iekšējo uguni.',
  },
  wands04: {
    love: 'Ziedu vija starp četriem zižļiem mīlestībā ir prieka un drošības zīme: attiecības sasniedz nozīmīgu pagrieziena punktu, saderināšanos, kopdzīvi vai kopīgus svētkus. Priecājieties par pavardu, ko kopā iekūrāt.',
    work: 'Ziedu vijas zīme darbā ir sasniegts nozīmīgs posms: projekts ir veiksmīgi pabeigts, un kolektīvā valda laba gaisotne. Šie svētki ir paveiktā godam, un četri stabi zem vijas atgādina par stabilo pamatu.',
    health: 'Ziedu vijas zīme veselībā ir labsajūta, ko dod mājīgums, tuvi cilvēki un prieka brīži. Atpūta mierīgā vidē un svētku sajūta stiprina uguni iekšā.',
  },
  wands05: {
    love: 'Sakrustoti zižļi mīlestībā ir berzes un domstarpību zīme: strīdi par sīkumiem, cīņa par savu taisnību vai sāncensība. Ļaujiet ugunij apvienot, nevis dedzināt: pajautājiet, vai tiešām cīnāties par vienu un to pašu, un meklējiet kopīgu mērķi.',
    work: 'Sakrustotu zižļu zīme darbā ir konkurence, viedokļu sadursmes un cīņa par vietu vai ideju. Pārvērtiet šo uguni konstruktīvā sadarbībā un izvēlieties, par ko tiešām ir vērts cīnīties.',
    health: 'Sakrustotu zižļu zīme veselībā ir nemierīga enerģija un spriedze, ko rada konflikti. Kustība, sports vai cita fiziska slodze ļauj šai ugunij izlādēties.',
  },
  wands06: {
    love: 'Lauru vainags mīlestībā ir abpusējas apbrīnas un lepnuma zīme, kā arī attiecību, kas spēj pārvarēt grūtības. Jūtas šeit nav apslēptas, un uguns, ko ieguldāt, tiek ieraudzīta un novērtēta.',
    work: 'Lauru vainaga zīme darbā ir panākumi, kas tiek atzīti: paaugstinājums, uzslava vai publiska atzinība. Vainagu ir vērts nest ar cieņu un tā godu dalīt ar komandu.',
    health: 'Lauru vainaga zīme veselībā ir laba forma, pārliecība un spēks pārvarēt grūtības. Prieks par sasniegto te stiprina arī ķermeni.',
  },
  wands07: {
    love: 'Zizlis, kas pacelts aizstāvībai, mīlestībā aicina sargāt savas attiecības vai vajadzības pret apkārtējo iejaukšanos, greizsirdību vai spiedienu. Uguns stihija prasa stāvēt par svarīgo mierīgi, bet stingri.',
    work: 'Zizlis, kas pacelts aizstāvībai, darbā rāda, ka jūsu pozīcija tiek apstrīdēta: konkurenti, kritika vai jauni izaicinājumi. Augstākā vieta ir jūsu, tāpēc aizstāviet to ar pārliecību.',
    health: 'Aizstāvības zižļa zīme veselībā ir izturība un robežas: nepieļaut pārslodzi un sargāt savu atpūtu. Uguns pietiek, ja to neizšķiež nemitīgā cīņā.',
  },
  wands08: {
    love: 'Lidojoši zižļi mīlestībā ir straujas kustības zīme: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus. Ķeriet lidojošās zīmes, bet dodiet liesmai laiku iedegties vienmērīgi.',
    work: 'Lidojošo zižļu zīme darbā rāda, ka viss kustas ātri: lēmumi, ziņas, komandējumi un projekti, kas beidzot virzās uz priekšu. Lidojumā turiet līdzi tempam, taču sekojiet, lai sīkumi neaizlido garām.',
    health: 'Lidojošo zižļu zīme veselībā ir straujš enerģijas pieaugums un vēlme kustēties. Izmantojiet šo lidojumu, bet nesteidzieties un nepārslogojiet sevi.',
  },
  wands09: {
    love: 'Pārsietā galva un zižļu žogs mīlestībā rāda vecas brūces, kas liek turēties piesardzīgi un neatvērties līdz galam. Žogs sargā, taču tam vajag arī vārtus cilvēkam, kurš patiešām vēlas būt tuvu.',
    work: 'Pēdējā sardzes zīme darbā rāda gandrīz izsmeltus spēkus, taču finišs ir tuvu, un jūs sargājat to, kas jau sasniegts. Pēdējā sardzē uguni taupa svarīgākajam, un finiša līnija jau ir redzama.',
    health: 'Pēdējās sardzes zīme veselībā ir nogurums, taču arī liela izturība. Taupiet uguni, atpūtieties un nepārkāpiet savas robežas.',
  },
  wands10: {
    love: 'Desmit zižļu nasta mīlestībā ir smaguma zīme: viena puse nes visu atbildību, vai arī pienākumi nospiež jūtas. Izrunājiet, kā šo malku sadalīt godīgāk, lai uguns nenodzistu.',
    work: 'Desmit zižļu nastas zīme darbā rāda sakrājušos pienākumus un darba apjomu, kas kļūst par nastu. Deleģējiet, nosakiet prioritātes un nolieciet zižļus, kas nav jūsu nesami.',
    health: 'Desmit zižļu nastas zīme veselībā ir pārslodze un stress, kas nogurdina ķermeni un prātu. Nolieciet zemē zižļus, kas nav obligāti jānes, un atpūtieties.',
  },
  wands11: {
    love: 'Uguns vēstnesis mīlestībā nes rotaļīgu interesi, flirtu vai jaunu aizraušanos, kas modina ziņkāri. Dzirksts ir priekam, nevis zvērestiem: lieli solījumi var pagaidīt.',
    work: 'Uguns vēstneša zīme darbā ir jauna ideja, mācības vai iesācēja entuziasms. Uguns dzirksteles aicina pētīt un mācīties, taču vispirms ļaujiet nodegt līdz galam iesāktajam.',
    health: 'Uguns vēstneša zīme veselībā aicina izmēģināt ko jaunu: sporta veidu, kustību vai nodarbi, kas sagādā prieku. Ziņkāres dzirksts te ir labāks dzinējspēks nekā pienākums.',
  },
  wands12: {
    love: 'Liesmu jātnieks mīlestībā nes kaislību un piedzīvojumu garu: strauju romantiku, spilgtas jūtas un vēlmi rīkoties tūlīt. Šī uguns ir skaista, tikai pārbaudiet, vai tā deg ilgi vai vien uzliesmo uz mirkli.',
    work: 'Liesmu jātnieka zīme darbā ir drosmīga rīcība, ātri lēmumi un tieksme pēc pārmaiņām vai ceļojumiem. Liesma nes enerģiju, taču plānu ir vērts pārdomāt, pirms zirgs metas uz priekšu.',
    health: 'Liesmu jātnieka zīme veselībā ir daudz enerģijas un vēlme kustēties, bet arī tieksme pārspīlēt. Ļaujiet ugunij izlādēties kustībā, taču ieklausieties ķermeņa robežās.',
  },
  wands13: {
    love: 'Saulespuķu zīme mīlestībā ir siltuma, pievilcības un pašpārliecības zīme, kas piesaista citus. Uguns dāsnums un atklātība stiprina attiecības, ja vien tos neaizēno greizsirdības dūmi.',
    work: 'Saulespuķu zīme darbā ir pārliecināta, harismātiska rīcība, kas iedvesmo citus. Nāciet gaismā un uzņemieties iniciatīvu, jo jūsu uguns aizdedz arī citus.',
    health: 'Saulespuķu zīme veselībā ir dzīvesspēks, siltums un prieks, kas uztur ķermeni. Kustība, saule un labs garastāvoklis te ir uguns, kas silda.',
  },
  wands14: {
    love: 'Uguns valdnieks mīlestībā ir apņēmības, dāsnuma un iniciatīvas zīme attiecībās. Nopietni nodomi un doto solījumu turēšana šeit sver vairāk nekā lieli vārdi.',
    work: 'Uguns valdnieka zīme darbā ir vadība un uzņēmība: skaidrs redzējums, drosmīgi lēmumi un spēja aizraut komandu. Valdnieka zizlis nozīmē atbildību un redzējumu, ar ko dalīties.',
    health: 'Uguns valdnieka zīme veselībā ir spēks, dzīvesspēks un spēja ar saviem ieradumiem rādīt piemēru citiem. Tikai neļaujiet nepacietības liesmai jūs aizraut pārspīlējumā.',
  },
};
