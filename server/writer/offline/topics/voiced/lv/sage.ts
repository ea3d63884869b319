// Latvian: the sage's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Supplies fixed Latvian text by two lookups, first a card key and then one of the areas love,
 * work or health; nothing is computed, and the strings hold no placeholders to fill. The keys are
 * 22 single names followed by cups, pents, swords and wands, each numbered 01 to 14 with a leading
 * zero, so cups1 would find nothing where cups01 does. Spellings such as justise, temperam and
 * hanged_men are identifiers, and changing one here alone breaks lookups that use it. Where a line
 * addresses the reader it uses the polite plural (jūs, jums), which new wording has to match.
 */
export const SAGE_LINES_LV: VoicedLines = {
  shut: {
    love: 'Mīlestība māca, ka katram sākumam vajag mazliet viegluma: jaunai iepazīšanai, svaigai elpai esošajās attiecībās vai atvērtībai bez garantijām nepieciešama drosme. Gudrs ir tas spontānums, kas neaizmirst par modrību.',
    work: 'Katrs amats kādreiz sākās ar iesācēju: darbā paveras iespēja uzsākt ko jaunu, projektu vai pavisam citu virzienu, pirms visas detaļas ir skaidras. Ziņkāre te māca vairāk nekā pieredze, taču gudrs ceļinieks pamata lietas tomēr pārbauda.',
    health: 'Veselībā katrs jauns sākums nes svaigu enerģiju: vairāk kustību, svaiga gaisa un prieka par savu ķermeni. Jauns ieradums iesakņojas vieglāk, ja to ievieš bez pārmērīgas stingrības, taču saprātīga piesardzība ir gudrības daļa.',
  },
  mag: {
    love: 'Attiecības nav tikai liktenis, tās ir arī apzināts darbs: tās veidojas, kad skaidri pasakāt, ko vēlaties, un rīkojaties, nevis gaidāt. Šarms un vārdi ir spēks, un spēks prasa godīgumu.',
    work: 'Ieceri īsteno tas, kurš prot likt lietā to, kas jau ir rokā, un darbā jums ir viss vajadzīgais: prasmes, instrumenti un iniciatīva. Prasmes, kas netiek parādītas, paliek neredzamas, tāpēc ir laiks ķerties pie darba.',
    health: 'Labsajūta top no ikdienas izvēlēm, un gribasspēks ir instruments, ar ko tās ietekmēt. Lielas pārmaiņas sākas ar vienu konkrētu ieradumu.',
  },
  zhrica: {
    love: 'Ne viss mīlestībā tiek pateikts vārdos: dziļākās jūtas bieži ir klusas, un daudz kas vēl paliek neatklāts. Nojauta šeit ir labāks skolotājs par steigu, tāpēc atzīšanos nav vērts steidzināt.',
    work: 'Darbā ne viss vēl ir atklāts, un aizkulisēs notiek vairāk, nekā redzams. Klusuma gudrība te ir vērot, klausīties un paturēt savus plānus pie sevis, līdz aina noskaidrojas.',
    health: 'Ķermenis runā klusi, un tā signālus sadzird tad, kad atvēlat laiku mieram, miegam un atpūtai. Iekšējā sajūta ir sena skolotāja, kas rāda, kam pievērst uzmanību.',
  },
  impress: {
    love: 'Mīlestība ir kā dārzs: tā zeļ siltumā, maigumā un gādībā, kad to kopj pacietīgi un ar visām maņām. Sena gudrība saka, ka mīlestība dzīvo darbos un ka prast to saņemt ir tikpat svarīgi kā dot.',
    work: 'Darbs, tāpat kā laukā sēta sēkla, aug savā laikā: idejas briest, projekti nobriest, un gādīga attieksme pret kolēģiem nes augļus. Dabisku tempu nav vērts steidzināt, jo tas ir ražības noslēpums.',
    health: 'Ķermenis ir kā dārzs, ko lolo ar labu ēdienu, mieru, dabu un maigām rūpēm. Tas atsaucas uz gādību, bet uz piespiešanu atbild ar pretestību.',
  },
  imperor: {
    love: 'Attiecības, tāpat kā māja, turas uz stabilitātes, uzticamības un skaidrām vienošanām. Tomēr atbildība un kontrole ir dažādas lietas: pirmā stiprina tuvību, otrā to nosmacē.',
    work: 'Kārtība ir katra stabila darba pamats: struktūra, disciplīna un skaidra atbildības sadale, un vadība var būt jūsu rokās. Plāns un skaidri noteikumi šeit kalpo labāk nekā improvizācija.',
    health: 'Veselībā režīms ir pamats: regulārs miegs, ēšana un kustība dod ķermenim balstu. Stingrība ir tikums tikai līdz brīdim, kad tā kļūst par pārslodzi.',
  },
  hierofant: {
    love: 'Noturīgas attiecības balstās uz kopīgām vērtībām, uzticību un nopietniem nodomiem, un šāds ceļš var vest uz oficiālu apņemšanos. Kam katrs no jums tic un ko gaida, ir vērts izrunāt atklāti: kopīgs ceļš sākas ar kopīgu izpratni.',
    work: 'Ir laiki, kad gudrāk ir iet pārbaudītu ceļu: darbā priekšroka ir metodēm, noteikumiem un pieredzējuša mentora padomam. Šis ir mācekļa laiks, kas piemērots mācībām, kvalifikācijas celšanai vai darbam stabilā organizācijā.',
    health: 'Veselībā vecā gudrība bieži ir drošākā: pārbaudītas zināšanas un veselīgi ieradumi, kas sevi ir attaisnojuši. Regulāras rūpes sver vairāk par jauniem brīnumlīdzekļiem.',
  },
  lovers: {
    love: 'Patiesa saikne rodas tur, kur pievilcība ir abpusēja un jūtas balstās uz kopīgām vērtībām, un tieši tāda saikne ir jūsu priekšā. Mīlestība reizēm liek izvēlēties, un tad gudrākā izvēle ir tā, ko izdara sirds.',
    work: 'Darbā izvēle reizēm ir pārbaudījums, kas atklāj, kam jūs patiesi ticat, vai sadarbība, kurā puses viena otru patiešām papildina. Tikai tas, kam varat piekrist ar visu sirdi, kalpo ilgi.',
    health: 'Veselība ir saskaņa starp ķermeni, prātu un sirdi, un siltas attiecības labsajūtai dod vairāk, nekā šķiet. Der tikai tie ieradumi, kas patiešām saskan ar jūsu dzīvesveidu.',
  },
  chariot: {
    love: 'Attiecības nevirzās uz priekšu pašas no sevis: tās virza apņēmība, nevis dreifēšana pa straumi. Grūtākā mācība ir savaldīt pretrunīgas jūtas, lai tās nevilktu jūs dažādos virzienos.',
    work: 'Uzvara darbā pienākas tam, kurš savalda savus spēkus: mērķis ir skaidrs, un disciplīna ved pie tā, neraugoties uz šķēršļiem. Šāda virzība var nest paaugstinājumu, komandējumu vai strauju kāpumu karjerā.',
    health: 'Veselībā gribasspēks un pašdisciplīna palīdz noturēties pie izvēlētā režīma. Tomēr apņēmība, kas kļūst par spiedienu uz ķermeni, zaudē savu jēgu.',
  },
  strength: {
    love: 'Mīlestība atklāj, ka īstais spēks ir maigums, pacietība un spēja palikt līdzās otram arī grūtos brīžos. Mierīga drosme attiecības stiprina, bet spiediens un greizsirdība tās tikai vājina.',
    work: 'Darbā visvairāk panāk nevis spēks, bet miers spriedzes brīžos un pārliecība, ar kuru ietekmēt citus. Pacietība ir tas, kas grūtas situācijas atrisina un savā pusē iegūst arī sarežģītus cilvēkus.',
    health: 'Dzīvesspēks un iekšējā izturība aug no maigas, nevis skarbas attieksmes pret sevi. Ķermenis mācās uzticēties pacietīgām, regulārām rūpēm.',
  },
  hermit: {
    love: 'Dažreiz, lai saprastu, ko patiesībā meklējat attiecībās, vajag vienatni un pārdomas. Ir arī tāda saikne, kas ir klusa un dziļa un kurai vārdi gandrīz nav vajadzīgi.',
    work: 'Skaidrību darbā dažkārt atrod tikai tas, kurš atkāpjas no steigas un pārdomā savu virzienu, nevis dzenas pakaļ citu gaidām. Vienatnes gudrība atbalsta patstāvīgu darbu, izpēti un padziļinātas zināšanas.',
    health: 'Miers, atpūta un klusums ir laiks, kurā ķermenis un prāts atgūstas. Vienatne un lēnāks ritms veselībā dod vairāk spēka nekā rosība.',
  },
  fortune: {
    love: 'Mīlestībā nekas nestāv uz vietas: rats griežas, attiecībās sākas jauns posms, un iespējama liktenīga tikšanās vai negaidīts pavērsiens. Turēties pie vecā nozīmē pretoties dzīvei, tāpēc ļaujiet pārmaiņām notikt.',
    work: 'Darbā nekas nestāv uz vietas: apstākļi mainās, un izdevība, kas paveras, ir jāizmanto, kamēr tā ir klāt. Elastība ir gudrāka par pieķeršanos vecajai kārtībai.',
    health: 'Veselībai, tāpat kā dabai, ir savi cikli: pārmaiņu posmos enerģija mainās, un ķermenis pielāgojas jaunam ritmam. Gudrība ir šiem cikliem sekot, nevis cīnīties pret tiem.',
  },
  justise: {
    love: 'Attiecības turas uz godīguma un līdzsvara: došanai un ņemšanai tajās jābūt vienlīdzīgām, un par taisnīgo jārunā atklāti. Taisnīgums sākas ar to, ka katra puse atbild par savu daļu.',
    work: 'Darbā katram darbam ir sava vērtība, un tā tiek taisnīgi novērtēta: līgumi un lēmumi balstās faktos. Godīgums un rūpība pret dokumentiem te ir gudrības pamats.',
    health: 'Veselībā darbojas cēloņu un seku likums: ķermenis atsaucas uz to, kā pret to izturaties. Mērenība darbā, atpūtā un ēšanā ir šīs mācības kodols.',
  },
  hanged_men: {
    love: 'Mīlestībai ir savi apstāšanās brīži, un pauze, kurā attiecības it kā stāv uz vietas, ļauj tās ieraudzīt no cita skatpunkta. Ne katru mezglu atraisa spiediens; dažreiz gudrāk ir atlaist un nogaidīt.',
    work: 'Darbam ir savi apstāšanās brīži: lietas virzās lēnāk, nekā gribētos, un projekts vai karjera ir apstājusies. Šādā brīdī gudrāk ir pārskatīt pieeju, nevis spiest vēl stiprāk.',
    health: 'Veselībā palēnināts temps un ķermeņa atpūta nav dīkstāve, lai arī tā var šķist. Ieradumi, ja uz tiem paskatās no cita skatpunkta, atklāj ko jaunu.',
  },
  death: {
    love: 'Katrai mīlestībai ir savas nodaļas, un tagad kāda no tām noslēdzas: vecs attiecību modelis ir izsmēlis sevi, vai esošās attiecības piedzīvo dziļu pārvērtību. Tikai atlaižot veco, rodas vieta patiesākam.',
    work: 'Katrs darba posms reiz noslēdzas, vai tas būtu projekts, amats vai ierasts darba veids. Tā ir pāreja, kas atbrīvo ceļu jaunam virzienam, un pretošanās tikai paildzina nenoteiktību.',
    health: 'Veselībā katrs jauns dzīves posms prasa pārmaiņas: vecu ieradumu atlaišanu un ķermeņa pielāgošanos jaunajam. Tā ir atjaunošanās, nevis zaudējums, un tā ir dabas gaita.',
  },
  temperam: {
    love: 'Mērenība attiecībās nozīmē līdzsvaru, pacietību un prasmi atrast kopīgu valodu arī tur, kur uzskati atšķiras. Tuvība ir ceļš, ko iet no abām pusēm: tā aug, kad katrs sper savu soli pretī.',
    work: 'Darbā mērenība ir māksla: pacietīga, līdzsvarota virzība un prasme apvienot dažādus cilvēkus, idejas vai pienākumus. Steiga reti dod to, ko dod mērens temps.',
    health: 'Veselība aug no līdzsvara un atjaunošanās: mērenības ēšanā, kustībā un atpūtā un pacietības pret ķermeņa ritmu. Pilieni izdobj akmeni, un mazi, regulāri soļi dod vairāk nekā krasas pārmaiņas.',
  },
  devil: {
    love: 'Kaislība var būt spēcīga, bet tā var pāraugt arī atkarībā, greizsirdībā vai saitē, kas tur ciešāk, nekā dod prieku. Skaidrība sākas ar godīgu jautājumu sev, vai jūs saista jūtas vai ieradums un bailes.',
    work: 'Darbs var turēt savā varā, ja alga, pienākumi vai vide, no kuras grūti aiziet, nogurdina, bet neatlaiž. Ķēde parasti ir vaļīgāka, nekā šķiet, un brīvība sākas ar atzīšanu, kas jūs tur.',
    health: 'Ieradumi, kas tur savā varā, vai tie būtu saldumi, ekrāni, nakts nomods vai cita kāre, nepadodas sevis vainošanai. Brīvība sākas ar vienu nelielu soli.',
  },
  tower: {
    love: 'Ilūzijas mīlestībā neiztur patiesības triecienu: atklāta saruna, negaidīta patiesība vai pēkšņas pārmaiņas tās sagrauj. Tas sāp, taču uz drupām var celt godīgākas attiecības.',
    work: 'Tas, kas darbā būvēts uz nestabila pamata, agrāk vai vēlāk nenoturas: negaidītas pārmaiņas, pārstrukturēšana, sagruvuši plāni vai pēkšņa atklāsme izjauc ierasto kārtību. Sabrukums parāda, kur pamats bija vājš.',
    health: 'Sakrājusies spriedze agrāk vai vēlāk liek ķermenim vai nerviem skaļi pieprasīt pārmaiņas. Šāds signāls ir aicinājums apstāties, mazināt slodzi un pārkārtot ikdienu, nevis spriedums.',
  },
  stare: {
    love: 'Pēc grūta laika sirds atkal atveras, un līdz ar to atgriežas cerība un uzticēšanās; jūtas kļūst maigas un patiesas. Šeit mācāmies atkal ticēt, ka labas attiecības ir iespējamas.',
    work: 'Pēc grūtiem laikiem darbā atgriežas iedvesma, un paveras perspektīva, kas atkal šķiet jēgpilna. Šāds laiks ir piemērots radošām idejām, ilgtermiņa mērķiem un tam, lai parādītu, ko protat.',
    health: 'Pēc grūta laika spēki atgriežas, un miers, atpūta un cerība palīdz ķermenim atgūties. Sena patiesība saka, ka daba un ūdens dziedē, un šeit tā ir īpaši spēkā.',
  },
  moon: {
    love: 'Mīlestībā ne viss ir tā, kā šķiet: jūtas jaucas ar bailēm, un nojauta var būt gan patiesa, gan iedomāta. Gudrs prāts vispirms pārbauda faktus un runā atklāti un tikai tad izdara secinājumus.',
    work: 'Darbā ne visam var ticēt pēc izskata: ziņas ir nepilnīgas, nodomi neskaidri, un trauksme izkropļo redzēto. Gudrs lēmums gaida skaidrību, tāpēc galīgus lēmumus vērts atlikt.',
    health: 'Nemierīgs miegs, trauksme un garastāvokļa svārstības ietekmē labsajūtu, bet raizes tās tikai pastiprina. Miers, ritms un nomierinoši vakara ieradumi ir gudrākais ceļš.',
  },
  sun: {
    love: 'Mīlestība, kurai nav jāslēpjas, ir gaiša: tajā ir prieks, siltums un atklātība, un jūtas var paust bez bailēm. Tāda ir laimīga, sirsnīga tuvība, un to ir vērts novērtēt.',
    work: 'Darbā pūles, kas ir redzamas, nes panākumus, atzinību un enerģiju, kas darbu padara vieglāku. Tas ir brīdis, kad sevi parādīt nav lepnība, bet godīgums.',
    health: 'Dzīvesspēks, enerģija un prieks stiprina ķermeni. Saule, kustība un labs garastāvoklis ir tie sabiedrotie, kurus daba dod par velti.',
  },
  sud: {
    love: 'Attiecības prasa arī godīgu pārvērtēšanu: piedot, izrunāt veco un izlemt, ko ņemt līdzi tālāk. No šādas skaidrības var sākties atgriešanās pie kāda cilvēka vai jauns sākums, kurā redzat vairāk.',
    work: 'Katrā darba ceļā pienāk aicinājums, vai tas būtu piedāvājums, izvērtējums vai iekšēja sajūta, ka ir laiks pacelties jaunā līmenī. Paveiktā izvērtēšana ir pirmais solis, un aicinājumam, ko uzskatāt par savu, ir vērts atsaukties.',
    health: 'Veselībā pienāk atmoda: vēlme mainīt dzīvesveidu un sadzirdēt to, ko ķermenis jau sen saka. Ieradumu pārskatīšana nes augļus tikai tad, kad to dara bez bargas paškritikas.',
  },
  world: {
    love: 'Mīlestībā pienāk brīdis, kad viss ir savā vietā: attiecības ir nobriedušas un harmoniskas, un tajās ir piepildījums un veselums. Katrs noslēgums, kas notiek laimīgi, ir arī slieksnis jaunam kopīgam ceļam.',
    work: 'Darbā pienāk brīdis, kad projekts ir pabeigts, mērķis sasniegts un atzinība pelnīta. Katrs noslēgts cikls atver plašākas iespējas, arī ārpus ierastajām robežām.',
    health: 'Veselība ir veselums un saskaņa starp ķermeni un prātu, un kāds atjaunošanās posms noslēdzas. Paveiktā novērtēšana ir daļa no ceļa.',
  },
  cups01: {
    love: 'Sirds, kas atveras, spēj uzņemt jaunu jūtu straumi: jaunu mīlestību, maigumu vai atjaunotu tuvību esošajās attiecībās. Mīlestībā prast saņemt ir tikpat liela māksla kā prast dot.',
    work: 'Darbs, kurā ir vieta sirdij, sniedz prieku un radošu iedvesmu, un tāds var būt arī jauns sākums. Labas attiecības ar kolēģiem ir tikpat vērtīgas kā rezultāts.',
    health: 'Veselībā sirds un ķermenis ir saistīti: kad jūtas rod izpausmi, ķermenim kļūst vieglāk. Laiks tam, kas sasilda un nomierina, ir ieguldījums labsajūtā.',
  },
  cups02: {
    love: 'Īsta savienība rodas, kad divi cilvēki satiekas kā līdzīgs ar līdzīgu un pievilcība ir abpusēja. Šāda saikne var dzimt no jauna vai atgriezties samierināšanās ceļā.',
    work: 'Darbā veiksmīga partnerība, laba sadarbība vai vienošanās izdodas tur, kur abas puses ir ieinteresētas. Sadarbības gudrība ir ieklausīties otrā un meklēt kopīgo.',
    health: 'Līdzsvars un tuva cilvēka atbalsts stiprina veselību. Kopīgas pastaigas, sarunas un rūpes vienam par otru ir vecas, bet uzticamas zāles.',
  },
  cups03: {
    love: 'Mīlestība nedzīvo tikai divatā: arī kopīgos svētkos, tikšanās reizēs draugu lokā un sirsnīgā gaisotnē ir prieks un vieglums. Draudzība un atbalsts ir mīlestības radinieki, un tie ir tikpat vērtīgi kā romantika.',
    work: 'Darbā labs komandas gars un veiksmīgs kopdarbs ir iemesls kopā nosvinēt paveikto. Panākumi, kuros dalās, aug, un kolēģu palīdzību ir gudri pieņemt.',
    health: 'Labs garastāvoklis un sabiedrība dod spēku, un prieks un smiekli dziedina. Mērs svētkos ir gudrība, kas saglabā prieku veselīgu.',
  },
  cups04: {
    love: 'Garlaicība vai emocionāls nogurums attiecībās aizsedz acis, un to, ko otrs piedāvā, kļūst grūti pamanīt. Mācība ir vienkārša: vispirms pajautājiet sev, ko patiesi vēlaties, un tad paskatieties uz to, kas jau ir blakus.',
    work: 'Kad darbā trūkst motivācijas un ierastais vairs neaizrauj, acis neredz pat piedāvājumu, kas ir tuvu. Šāds brīdis aicina apstāties un padomāt, kas jūs patiešām iedvesmotu.',
    health: 'Pagurums un apātija veselībā bieži ir aicinājums uz pārdomām. Laiks sev ir vajadzīgs, bet ceļš atpakaļ ved caur to, kas agrāk sagādāja prieku.',
  },
  cups05: {
    love: 'Zaudējums mīlestībā nes vilšanos, skumjas un nožēlu, un sērām ir sava vieta. Taču gudrs skatiens pamana arī to, kas ir saglabājies: jūtas, cilvēkus un iespējas.',
    work: 'Neveiksme vai vilšanās darbā bieži sāp vairāk, nekā gribētos atzīt. Mācība ir vienkārša: izvērtējiet, kas nav izdevies, un pievērsiet skatu tam, kas vēl ir jūsu rokās.',
    health: 'Skumjas nospiež arī ķermeni, un apspiestas tās sver vēl vairāk. Laiks, maigas rūpes un tuva cilvēka klātbūtne ir tas, kas palīdz.',
  },
  cups06: {
    love: 'Pagātne mīlestībā atgriežas kā senas jūtas, pazīstams cilvēks vai maiga, nevainīga tuvība. Atmiņas ir dārgas, taču dzīvot var tikai tagadnē.',
    work: 'Darbā pagātne atgriežas kā vecs projekts, bijuši kolēģi vai sen apgūtas prasmes. Labestība un savstarpēja palīdzība ir tas, kas veido patīkamu gaisotni.',
    health: 'Veselībā mierinājums un rūpes bieži atrodas tur, kur tās jau kādreiz palīdzēja justies labi. Vienkārši prieki un maigums pret sevi dara brīnumus.',
  },
  cups07: {
    love: 'Iztēle mīlestībā rada daudz sapņu un iespēju, bet ne visas ir īstas: var iemīlēt tēlu, nevis cilvēku, vai otru idealizēt. Gudrība ir nošķirt vēlamo no esošā un palūkoties, kas slēpjas aiz skaistās ainas.',
    work: 'Daudz vilinošu iespēju darbā izkliedē enerģiju starp tām. Gudrība ir izvēlēties vienu reālu mērķi un pārbaudīt to ar faktiem.',
    health: 'Brīnumlīdzekļi un ātri risinājumi vilina, bet veselība tos reti atalgo. Viens reālistisks ieradums, pie kura turaties, dod vairāk nekā desmit solījumi.',
  },
  cups08: {
    love: 'Pienāk brīdis, kad tas, kas reiz piepildīja, vairs nebaro sirdi, un rodas vēlme meklēt ko dziļāku mīlestībā. Godīgs jautājums sev, vai vēl ir ko glābt vai jādodas tālāk, ir grūts, bet nepieciešams.',
    work: 'Darbā ir brīži, kad gribas aiziet no tā, kas vairs nedod jēgu, pat ja no malas viss izskatās labi. Jēga ir vērtīgāka par ārēju labklājību, un darbs, kas saskan ar dziļākajām vērtībām, ir meklējumu vērts.',
    health: 'Veselībā pienāk brīdis atkāpties no tā, kas nogurdina, un iet atjaunošanās ceļu. Vienatnē, pastaigās un klusumā līdzsvars atrodas no jauna.',
  },
  cups09: {
    love: 'Dažkārt mīlestība dod tieši to, uz ko cerējāt: prieku un gandarījumu. Laimi var izbaudīt tikai tad, kad tai neuzliek lieku spiedienu, un tā ir šī brīža mācība.',
    work: 'Darbā mērķis ir sasniegts, un ir gandarījums par paveikto un labi pelnīta atzinība. Panākumu novērtēšana pirms nākamā skrējiena ir arī gudrība.',
    health: 'Labsajūta, apmierinātība un prieks dzīvot ir veselības zīmes. Dzīves prieki ir baudāmi, un mērs ēdienā un dzērienos ir tas, kas tos sargā.',
  },
  cups10: {
    love: 'Mīlestības augstākais piepildījums ir ilgstoša laime, saskaņa un piederība: attiecības, ģimene un mājas kā drošs patvērums. Šāds miers ir jāsargā, un tas aug no laika, ko velta tuvajiem.',
    work: 'Darbs, kas kalpo dzīvei, nevis otrādi, ir saliedēta komanda, laba gaisotne un līdzsvars starp darbu un privāto dzīvi. Tas ir briedums, pie kura nonāk gudri strādājot.',
    health: 'Emocionāla labsajūta un tuvo cilvēku atbalsts dod spēku. Laiks ar ģimeni un mājas siltums ir zāles, kuras nevar nopirkt.',
  },
  cups11: {
    love: 'Mīlestība reizēm ienāk klusi, kā maiga vēsts: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums. Šādus dīgļus var sagaidīt atvērti un rotaļīgi, nesteidzoties ar secinājumiem.',
    work: 'Liela lieta darbā bieži sākas ar radošu ideju, intuitīvu sākumu vai patīkamu piedāvājumu. Idejas, pat nelielas, ir pelnījušas, ka pret tām izturas nopietni.',
    health: 'Emocionāls jūtīgums veselībā aicina ieklausīties savās sajūtās. Līdzsvaru atgūst ar maigām rūpēm, radošām nodarbēm un atpūtu.',
  },
  cups12: {
    love: 'Romantisks piedāvājums, skaists žests vai aizrautīga pielūgsme aicina mīlestībā sekot sirdij. Tomēr sena gudrība atgādina, ka cilvēku pazīst pēc darbiem, ne pēc vārdiem.',
    work: 'Darbā pievilcīgs piedāvājums vai radoša iecere aicina sekot sirdij. Sena gudrība māca pirms piekrišanas pārliecināties, ka aiz skaistiem vārdiem ir saturs.',
    health: 'Veselībā ir vērts sekot tam, kas patiešām dara labu: radošām nodarbēm, skaistumam un mierīgām emocijām. Tomēr sapņainība nedrīkst aizēnot praktiskās rūpes.',
  },
  cups13: {
    love: 'Dziļa līdzjūtība, gādība un emocionāla drošība attiecībās rada vietu, kurā otram ir viegli atvērties. Rūpēties par otru ir skaisti, ja vien pa ceļam nepazaudējat sevi.',
    work: 'Intuīcija, iejūtība un spēja radīt atbalstošu gaisotni ir darba dāvanas, kas īpaši noder darbā ar cilvēkiem, palīdzēšanā un radošās nozarēs.',
    health: 'Emocionālā veselība prasa rūpēties par sevi tikpat maigi kā par citiem. Skaidras robežas ir tas, kas pasargā no izsīkuma.',
  },
  cups14: {
    love: 'Nobriedušas jūtas mīlestībā ir stabilas, un tām līdzi nāk mierīga sapratne. Patiess briedums atklājas tieši tad, kad emocijas sakarst, bet laipnība un cieņa vārdos paliek.',
    work: 'Darbā diplomātiska vadība un miers spiediena apstākļos ir brieduma pazīme. Sapratne un nosvērtība sver vairāk par impulsīvām reakcijām.',
    health: 'Veselībā emocionāls līdzsvars un prasme apieties ar stresu ir briedums. Mierīgs prāts dziedē arī ķermeni.',
  },
  pents01: {
    love: 'Mīlestība, kas izpaužas darbos, ir stabils un taustāms sākums attiecībām ar nopietnu pamatu. Rūpes un uzticamība sver vairāk par skaistiem vārdiem.',
    work: 'Darbā iespēja kļūst taustāma: tas ir darba piedāvājums, jauns amats vai projekts ar īstu potenciālu. Katrs nams sākas ar pirmo akmeni, tāpēc satveriet iespēju un speriet pirmo praktisko soli.',
    health: 'Veselībā labs pamats dod iespēju sākt veselīgu ieradumu, kas ilgtermiņā stiprina ķermeni. Mazs sākums, kas notiek tagad, ir vērtīgāks par lielu, kas tiek atlikts.',
  },
  pents02: {
    love: 'Līdzsvars ir māksla: attiecības jāsabalansē ar darbu un citiem pienākumiem, un tas prasa elastību. Tuvība izdzīvo, ja laiku viens otram atrod arī steigas vidū.',
    work: 'Darbā vairāki uzdevumi vienlaikus prasa prasmi noteikt prioritātes. Elastība ir vērtīga, bet gudrāk ir neuzņemties vairāk, nekā spējat noturēt.',
    health: 'Veselībā līdzsvars starp aktivitāti un atpūtu ir māksla. Ja pienākumi aizņem visu laiku, kustībai un miegam vietas vairs nepaliek.',
  },
  pents03: {
    love: 'Attiecības ir kopīgs amats, kurā katrs ieliek savu daļu. Tās aug, kad runājat par to, ko katrs var dot, un novērtējat otra pūles.',
    work: 'Meistarība darbā tiek novērtēta, un komandas darbs izdodas. Meistars mācās visu mūžu: dalās zināšanās, lūdz atgriezenisko saiti un pievērš uzmanību detaļām.',
    health: 'Veselībā pārdomāts plāns top soli pa solim, un citu atbalsts un padoms to nostiprina. Kopīgas nodarbes palīdz noturēties, jo kopā iet vieglāk.',
  },
  pents04: {
    love: 'Vēlme pēc drošības mīlestībā ir saprotama, bet tā var pāraugt pārlieku ciešā turēšanā vai bailēs zaudēt. Ko satver pārāk cieši, to var nosmacēt, tāpēc dārgajam vajag arī uzticību un brīvību.',
    work: 'Vēlme darbā noturēt savu pozīciju un neriskēt dod stabilitāti, taču var kavēt izaugsmi. Gudrība ir saprast, kur piesardzība palīdz un kur bremzē.',
    health: 'Saspringums, ko rada turēšanās un kontrole, veselībā prasa atslābināties. Tas, kas tiek turēts pārāk cieši, nogurdina gan ķermeni, gan prātu.',
  },
  pents05: {
    love: 'Grūtos laikos mīlestība tiek pārbaudīta: atstumtības sajūta, vientulība vai kopīgi pārbaudījumi. Nastu ir vieglāk nest, kad to nenesat vienatnē, un atbalsts bieži ir tuvāk, nekā šķiet.',
    work: 'Darbā nedrošība, grūts posms vai sajūta, ka durvis uz iespējām ir slēgtas, ir pārbaudījums. Atbalstu var rast kolēģos vai ārpus darba, un ne visas durvis ir aizvērtas.',
    health: 'Nogurums, spēku izsīkums un raizes nospiež, un vienatnē tās ir vēl smagākas. Siltums, atpūta un tuvu cilvēku atbalsts ir tas, kas palīdz.',
  },
  pents06: {
    love: 'Attiecības turas uz līdzsvara starp došanu un saņemšanu. Dot no sirds un prast saņemt ir vienas gudrības divas puses, un tikai tā attiecības nekļūst vienpusējas.',
    work: 'Darbā taisnīgs atalgojums, mentora atbalsts vai iespēja palīdzēt citiem ir viena un tā pati aprite. Kas dalās zināšanās un pieņem palīdzību, kad to piedāvā, tas uztur šo apriti dzīvu.',
    health: 'Veselībā rūpes, ko saņemat un dodat, ir viena aprite, kurai vajag līdzsvaru. Prast ļaut citiem par sevi parūpēties ir tikpat svarīgi kā rūpēties par citiem.',
  },
  pents07: {
    love: 'Jūtas aug kā raža: tām vajag laiku un pacietību, un reizēm ir jāapstājas un jāizvērtē, ko attiecībās ieguldāt. Godīgs skatiens parāda, vai tās tiešām aug.',
    work: 'Ilgtermiņa projekti darbā nes rezultātus, kas vēl nav pilnībā redzami. Raža ir jāizvērtē pacietīgi un jāizlemj, kur turpināt ieguldīt pūles.',
    health: 'Veselībā rezultāti nāk pakāpeniski, un tie prasa pacietību. Iesāktais ir jāturpina, un arī nelieli uzlabojumi ir novērtēšanas vērti.',
  },
  pents08: {
    love: 'Mīlestība ir arī amats, ko apgūst ar ikdienas rūpēm un pacietīgu darbu. Mazi, regulāri uzmanības apliecinājumi sver vairāk par lieliem žestiem.',
    work: 'Meistarība darbā top čaklā, rūpīgā darbā un prasmju pilnveidošanā. Labs darbs ir labs arī tad, kad neviens to neredz, un to apgūst vingrinoties.',
    health: 'Regulārs režīms, vingrošana un disciplīna veselībā nes rezultātus pamazām. Pastāvība te vienmēr uzvar intensitāti.',
  },
  pents09: {
    love: 'Pilnība mīlestībā sākas ar iekšēju neatkarību: attiecībās katram ir sava telpa, un laba dzīve nav atkarīga no otra. Tas, kas radīts ar savām rokām, ir pelnījis, lai to izbaudītu.',
    work: 'Darbā panākumi, kas sasniegti ar savām pūlēm, dod profesionālu neatkarību. Paveiktā novērtēšana un uzticēšanās savām spējām ir nopelnīta.',
    health: 'Labsajūta, rūpes par sevi un dzīves kvalitāte veselībā ir ne greznība, bet vajadzība. Laiks tam, kas sniedz komfortu un mieru, ir labi ieguldīts.',
  },
  pents10: {
    love: 'Ilgtermiņa apņemšanās, ģimene un kopīga nākotne mīlestībā prasa stabilu pamatu. Šādu pamatu veido uzticība un kopīgas vērtības.',
    work: 'Darbā stabila organizācija, ģimenes uzņēmums vai darbs, kas veidots uz ilgu laiku, māca domāt paaudzēs. Paliekošs ir tas, kas celts ar ilgtermiņa skatu.',
    health: 'Veselību nosaka stabili ieradumi, ģimenes atbalsts un rūpes, kas domātas uz ilgu laiku. Ko darāt regulāri, tas sver vairāk par īslaicīgām pūlēm.',
  },
  pents11: {
    love: 'Noturīgas jūtas bieži sākas lēni un nopietni, ar vēlmi attiecības veidot praktiski un uzticami. Jūtas pierāda darbi, un tām ļauj augt pakāpeniski.',
    work: 'Katrs meistars reiz bija māceklis: darbā tas ir mācību, jauna kursa, prakses vai pirmā soļa laiks jaunā jomā. Zinātkāre un nopietna attieksme pret nelielām iespējām ir gudrības sākums.',
    health: 'Veselīgu ieradumu apgūšana un praktisks plāns ir mācekļa ceļš. Zināšanas par to, kas jums der, ir pirmais solis.',
  },
  pents12: {
    love: 'Uzticamība, pastāvība un rūpes mīlestībā ne vienmēr ir skaļas; bieži tās slēpjas ikdienas darbos. Ceļš, ko attiecības iet lēni, mēdz būt drošs.',
    work: 'Darbā metodisks, neatlaidīgs darbs un uzticamība pamazām ved pie mērķa. Soli pa solim iesāktais tiek pabeigts.',
    health: 'Veselībā stabils ikdienas ritms un pastāvīgi ieradumi ir pamats. Lēna neatlaidība dod vairāk nekā straujas pārmaiņas.',
  },
  pents13: {
    love: 'Siltums, gādība un mājīgums ir mīlestība, kas izpaužas praktiskos darbos. Tomēr gādība ir pilnīga tikai tad, kad to, ko dodat otram, dodat arī sev.',
    work: 'Praktiskums, atjautība un spēja radīt atbalstošu vidi ir darba gudrība, kas balstās ikdienā. Rūpība un saimnieciskums te ir patiesas vērtības.',
    health: 'Ķermenis atsaucas uz barojošu ēdienu, atpūtu un mājīgumu. Gādība, ko dodat citiem, pienākas arī jums.',
  },
  pents14: {
    love: 'Attiecības ar stingru pamatu sniedz stabilitāti, dāsnumu un drošību, un tajās var paļauties viens uz otru. Tomēr materiālās rūpes nekad neaizstāj siltumu.',
    work: 'Darbā veiksmīga uzņēmējdarbība, vadība un lēmumi balstās uz ilgtermiņa vērtību. Vadīt gudri nozīmē vadīt ar praktisku prātu un disciplīnu.',
    health: 'Stabila labsajūta balstās uz labiem ieradumiem un disciplīnu. Dzīves prieki ir baudāmi, ja tiem ir mērs.',
  },
  swords01: {
    love: 'Patiesība mīlestībā ir kā asmens: godīga saruna vai pēkšņa atziņa pāršķeļ neskaidrību, un kļūst redzams, kas notiek. Teikt, ko domājat, ir gudri, ja vārdi skaidro, nevis ievaino.',
    work: 'Darbā izrāviens nāk ar skaidru ideju, precīzu lēmumu vai patiesību, kas beidzot ir pateikta. Skaidrs prāts un lietu nosaukšana īstajos vārdos ir tagad vajadzīgā gudrība.',
    health: 'Veselībā prāta skaidrība un apņēmība ļauj pieņemt skaidru lēmumu par saviem ieradumiem. Katrs ceļš sākas ar godīgu atbildi sev.',
  },
  swords02: {
    love: 'Lēmuma atlikšana mīlestībā ir maldīgs miers: jūtas tiek turētas aiz aizvērtām durvīm, lai tikai nebūtu jāizvēlas. Miers atgriežas tad, kad ieklausāties sevī un atzīstat, ko patiešām vēlaties.',
    work: 'Darbā strupceļš rodas, kad divas iespējas šķiet līdzvērtīgas un izvēle tiek atlikta. Gaidīšana tikai vairo spriedzi, tāpēc trūkstošā informācija ir jāsavāc un jāizšķiras.',
    health: 'Neatrisināti jautājumi un apspiestas jūtas rada spriedzi, ko ķermenis sajūt. Ķermeņa signāli neapklust no tā, ka izliekaties tos nedzirdam.',
  },
  swords03: {
    love: 'Sāpīga patiesība, vilšanās vai šķiršanās mīlestībā ievaino sirdi, un skumjas ir dabiska atbilde. Dziedināšanās sākas ar atzīšanu, tāpēc par sāpēm ir vērts runāt.',
    work: 'Sāpīga ziņa, asa kritika vai vilšanās komandā darbā ievaino. Gudrība ir nošķirt faktus no aizvainojuma un izdarīt secinājumus.',
    health: 'Emocionālas sāpes un skumjas var nospiest arī ķermeni. Sērām vajag laiku, un pārdzīvotais kļūst vieglāks, kad to dala ar kādu, kam uzticaties.',
  },
  swords04: {
    love: 'Pēc strīdiem attiecībām vajag atelpu: laiku pārdomām un atpūtai no spriedzes. Gudrs klusums neattālina, bet ļauj atgūties.',
    work: 'Darbā atpūta nav slinkums, bet gudrība: īsts pārtraukums, atvaļinājums, atelpa no konfliktiem vai laiks plānošanai. Nākamo soli ir vērts spert ar atjaunotiem spēkiem.',
    health: 'Veselībā atpūta ir tikpat svarīga kā darbs: ķermenim un prātam vajag mieru, miegu un klusumu. Patiesa atslēgšanās ir atjaunošanās sākums.',
  },
  swords05: {
    love: 'Strīdos, kuros gribas pierādīt savu taisnību, uzvara bieži maksā uzticēšanos, un attiecībās paliek rūgta piegarša. Ne katra cīņa mīlestībā ir izcīnīšanas vērta.',
    work: 'Konflikts, negodīga konkurence vai uzvara, kas sabojā attiecības, darbā reti ir cenas vērta. Aiziet no bezjēdzīgas cīņas ir nevis vājums, bet gudrība.',
    health: 'Konflikti rada stresu, un nemitīga cīņa atņem spēkus. Veselībā gudrāk ir izkāpt no strīdiem, kas nogurdina, un atgūt mieru.',
  },
  swords06: {
    love: 'Mīlestībā katra pāreja uz mierīgāku posmu nes līdzi vieglas skumjas, pat ja grūtības paliek aiz muguras. Uz jauno krastu ir vērts ņemt līdzi tikai to, kas patiešām vajadzīgs.',
    work: 'Darbā virzība tālāk var nozīmēt darba maiņu, pārcelšanos vai aiziešanu no saspringtas vides. Pāreju ir vieglāk iziet, ja ļaujat kādam palīdzēt.',
    health: 'Labsajūta uzlabojas pakāpeniski, un sākas pāreja uz mierīgāku posmu. Atgūšanās notiek savā tempā, un atbalsts to atvieglo.',
  },
  swords07: {
    love: 'Kur mīlestībā ne viss tiek pateikts atklāti, tur rodas noslēpumi, izvairīšanās vai rīcība vienatnē. Godīgs skatiens meklē noklusēto arī jūsu pusē.',
    work: 'Darbā, kur ne visi spēlē atklāti, stratēģisks prāts un uzmanība pret informāciju ir gudrība. Idejas ir vērts sargāt, taču ne uz godīguma rēķina.',
    health: 'Vēlme izvairīties no kāda jautājuma vai mānīt sevi par saviem ieradumiem veselībā neko neatrisina. Atklātība pret sevi ir gudrākā stratēģija.',
  },
  swords08: {
    love: 'Ieslodzījuma sajūtu attiecībās biežāk rada bailes un uzskati nekā fakti. Saites parasti ir vaļīgākas, nekā šķiet, un ir vērts pajautāt, kas patiešām aiztur.',
    work: 'Darbā sajūta, ka izejas nav, bieži rodas galvā, nevis ārējos apstākļos. Viens mazs solis un lūgts padoms atklāj iespējas, kas ir bijušas tepat.',
    health: 'Trauksme, saspringums un domas, kas iet pa apli un neizlaiž, veselībā ir slogs. Loku var pārraut ar mazu, konkrētu soli, piemēram, pastaigu vai sarunu.',
  },
  swords09: {
    love: 'Nakts domas, šaubas un bailes padara problēmu mīlestībā lielāku, nekā tā ir, un raizes neļauj rimties. Izrunātas bažas sver mazāk par tām, ar kurām cīnās vienatnē.',
    work: 'Stress un pārdomāšana, kas darbā naktīs neļauj atslēgties, bieži padara problēmas lielākas. Uzrakstīta raize kļūst redzama, un tad reālo var nošķirt no iedomātā.',
    health: 'Raizes, nemierīgs miegs un nakts domas ir smaga nasta, bet tās nav patiesība par nākotni. Bažas, kas izrunātas ar kādu, kam uzticaties, un mierīgs vakara ritms nes atvieglojumu.',
  },
  swords10: {
    love: 'Kad kāds mīlestības posms sasniedz sāpīgas beigas, ļaunākais jau ir garām. Noslēgumu pieņemot, var sākt no jauna.',
    work: 'Darbā smags noslēgums vai izsīkums, pēc kura vairs nav kur atkāpties, ir arī sākuma punkts. Cīņa ar jau notikušo ir veltīga, un gudrāk ir sākt plānot jaunu ceļu.',
    health: 'Izsīkums, kad spēki ir pilnībā iztērēti, ir aicinājums uz dziļu atpūtu un maigu atjaunošanos. Grūtākais jau ir aiz muguras, un atpūta tagad ir gudrākā izvēle.',
  },
  swords11: {
    love: 'Mīlestībā vēlme saprast otru izpaužas jautājumos, sarunās un uzmanīgā vērošanā. Atklāta saruna ir uzticamāks skolotājs par baumām un pieņēmumiem.',
    work: 'Darbā ātrs prāts, mācīšanās un informācijas vākšana ir izziņas ceļš. Šeit noder jautājumi, faktu pārbaude un uzmanīgi izvēlēti vārdi.',
    health: 'Vēlme saprast savu ķermeni ir laba, taču pārlieku daudz lasīšanas vairo raizes. Uzticami avoti ir labāki skolotāji par nejaušiem.',
  },
  swords12: {
    love: 'Tiešums un steiga mīlestībā grib visu noskaidrot tūlīt. Atklātība ir vērtīga, bet vārds var kļūt par asmeni, ja to nesavalda.',
    work: 'Darbā apņēmīga, ātra rīcība un ambīcijas virza uz mērķi. Spars ir spēks, bet tikai tad, kad plāns ir tikpat stiprs kā spars.',
    health: 'Steiga un stress liek skriet bez apstāšanās, bet ķermenim vajag laiku atgūties. Palēnināts temps ir gudrība, nevis zaudējums.',
  },
  swords13: {
    love: 'Godīgums, skaidras robežas un neatkarība mīlestībā ir vērtības, kas jāsargā. Patiesība, pateikta laipni un tieši, dziedē, bet vecas sāpes, kas pārvērtušās skarbumā, ievaino.',
    work: 'Darbā skaidrs spriedums, profesionalitāte un spēja nošķirt būtisko no nebūtiskā ir retas gudrības. Savu vērtējumu ir vērts izteikt atklāti un uz to paļauties.',
    health: 'Veselībā godīgs sava stāvokļa izvērtējums un skaidras robežas pasargā no pārslodzes. Prast atteikt tur, kur citi prasa pārāk daudz, ir veselības sastāvdaļa.',
  },
  swords14: {
    love: 'Saprātīga un taisnīga pieeja ienes attiecībās skaidrību. Taču prāta gudrība ir nepilnīga bez sirds: loģika bez siltuma var šķist aukstums.',
    work: 'Darbā autoritāte un kompetence balstās lēmumos, kuru pamatā ir fakti un principi. Taisnīgums pārbaudās tieši tad, kad tas ir grūti.',
    health: 'Veselībā saprātīga, disciplinēta pieeja balstās faktos, nevis bailēs, un skaidrā plānā. Labi ir tie ieradumi, kurus var ievērot ilgtermiņā.',
  },
  wands01: {
    love: 'Jauna dzirksts mīlestībā, vai tā būtu pievilcība, kaislība vai jauna elpa esošajās attiecībās, ir enerģija, kurai jāļauj izpausties. Šaubas to noslāpē ātrāk par jebko citu.',
    work: 'Darbā jauna ideja, projekts vai iniciatīva ar īstu potenciālu ir dzirksts, kas prasa rīcību. Kalējs kaļ, kamēr dzelzs karsta: iecere jāpārvērš pirmajā konkrētajā solī.',
    health: 'Enerģijas pieplūdums un vēlme kustēties un sākt ko jaunu ir veselības dāvana. Spars, kas pārvērsts veselīgā ieradumā, nepazūd.',
  },
  wands02: {
    love: 'Mīlestībā pienāk brīdis izlemt, kurp virzīties: palikt pie ierastā vai uzdrīkstēties vairāk. Šāda izvēle var skart arī attiecības no attāluma vai plānus par kopīgu nākotni.',
    work: 'Darbā plānošana un virziena izvēle, vai tas būtu jauns tirgus, amats vai darbības paplašināšana, prasa apdomu. Tomēr plāns, kas aizstāj rīcību, paliek tikai karte.',
    health: 'Veselībā plānošana nozīmē izvēlēties jaunu režīmu vai mērķi un spert soli ārpus ierastā. Katras pārmaiņas sākas ar skaidru nodomu.',
  },
  wands03: {
    love: 'Attiecības, kas aug, paplašina savu apvārsni: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Tālredzīga mīlestība dod jūtām laiku nobriest.',
    work: 'Darbā pēc pirmajiem soļiem paveras plašākas iespējas: jauni partneri, tirgi vai sadarbība ar tālienes kontaktiem. Tālu redz tas, kurš domā vērienīgāk.',
    health: 'Veselībā progress nāk pakāpeniski: spēki atgriežas, un pirmās pūles nes rezultātus. Svaigs gaiss, ceļošana un plašāki apvāršņi paplašina arī labsajūtu.',
  },
  wands04: {
    love: 'Mīlestībā ir brīži, kurus vērts nosvinēt: pagrieziena punkti kā saderināšanās, kopdzīve vai kopīgi svētki, kuros valda prieks un drošība. Prieks par kopā izveidoto ir pelnīts.',
    work: 'Darbā nozīmīgs posms ir sasniegts: projekts veiksmīgi pabeigts, un kolektīvā valda laba gaisotne. Paveiktā atzīmēšana un stabila pamata novērtēšana arī ir daļa no darba.',
    health: 'Labsajūtu dod mājīgums, tuvi cilvēki un prieka brīži. Atpūta mierīgā vidē un svētku sajūta atjauno spēkus.',
  },
  wands05: {
    love: 'Mīlestībā rodas berze un domstarpības: strīdi par sīkumiem, cīņa par savu taisnību vai sāncensība. Vērts pajautāt, vai tiešām cīnāties par vienu un to pašu: kopīgs mērķis pārvērš sāncensību sadarbībā.',
    work: 'Darbā konkurence, viedokļu sadursmes un cīņa par vietu vai ideju var kalpot izaugsmei, ja sāncensība kļūst par konstruktīvu sadarbību. Gudrība ir izvēlēties, par ko tiešām ir vērts cīnīties.',
    health: 'Nemierīga enerģija un spriedze, ko rada konflikti, veselībā meklē izeju. Kustība, sports vai cita fiziska slodze ir tas ceļš, pa kuru to novadīt.',
  },
  wands06: {
    love: 'Abpusēja apbrīna un lepnums vienam par otru ir mīlestības atalgojums, un šādas attiecības spēj pārvarēt grūtības. Kad jūtas ir atklātas, pūles tiek novērtētas.',
    work: 'Darbā atzinība, vai tas būtu paaugstinājums, uzslava vai publiska atzinība, ir pūļu auglis. Cieņa, ar kādu to pieņem, un nopelni, ar kuriem dalās ar komandu, rāda briedumu.',
    health: 'Laba forma, pārliecība un spēks pārvarēt grūtības ir veselības atalgojums. Pašapziņa un prieks par sasniegto stiprina arī ķermeni.',
  },
  wands07: {
    love: 'Attiecības dažkārt ir jāaizstāv pret apkārtējo iejaukšanos, greizsirdību vai spiedienu, tāpat kā savas vajadzības. Stingrība, kas paliek mierīga, ir labākā aizsardzība tam, kas svarīgs.',
    work: 'Darbā pozīcija reizēm tiek apstrīdēta: to dara konkurenti, kritika vai jauni izaicinājumi. Priekšrocība ir jūsu pusē, un savu vietu var aizstāvēt ar pārliecību, jo pelnīto ir vērts sargāt.',
    health: 'Veselībā izturība prasa robežas: nepieļaut pārslodzi un aizsargāt atpūtu. Spēks, ko neizšķiež nemitīgā cīņā, paliek pietiekams.',
  },
  wands08: {
    love: 'Mīlestībā notikumi reizēm attīstās strauji: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus. Uz signāliem ir vērts atsaukties, taču jūtām, tāpat kā kokam, vajag laiku iesakņoties.',
    work: 'Darbā pienāk straujš laiks, kad lēmumi, ziņas, komandējumi un projekti beidzot kustas uz priekšu. Ātrumā tomēr ir viegli pazaudēt detaļas, tāpēc tempam jāseko ar modru aci.',
    health: 'Veselībā enerģija strauji pieaug, un gribas kustēties. Straujums ir labs, ja tas neizvēršas steigā un pārslodzē.',
  },
  wands09: {
    love: 'Vecas brūces māca piesardzību, un tāpēc sirds mīlestībā neatveras līdz galam. Robežas ir vajadzīgas, taču tās nedrīkst atstumt to, kurš patiešām vēlas būt tuvu.',
    work: 'Darbā pēdējais posms ir visgrūtākais: spēki gandrīz izsmelti, finišs ir tuvu, un sasniegtais jāsargā. Izturība un enerģijas taupīšana svarīgākajam ir šī brīža mācība.',
    health: 'Nogurums un liela izturība veselībā iet roku rokā. Spēku taupīšana, atpūta un savu robežu ievērošana ir tas, kas palīdz nonākt līdz galam.',
  },
  wands10: {
    love: 'Ja viena puse attiecībās nes visu atbildību vai pienākumi nospiež jūtas, uz pleciem gulstas pārāk daudz. Godīgi sadalīta nasta ir puse nastas, un to ir vērts izrunāt.',
    work: 'Darbā sakrājušies pienākumi un darba apjoms, kas kļūst par nastu, māca prasmi atlaist. Deleģēšana, prioritātes un atteikšanās no tā, kas nav jūsu uzdevums, ir gudrība, nevis vājums.',
    health: 'Pārslodze un stress nogurdina ķermeni un prātu. Nasta kļūst vieglāka, kad noliekat malā to, kas nav obligāti jānes, un atvēlat laiku atpūtai.',
  },
  wands11: {
    love: 'Rotaļīga interese, flirts vai jauna aizraušanās modina ziņkāri un mīlestībai dod vieglumu. Vieglumu var izbaudīt, bet lieli solījumi prasa laiku.',
    work: 'Darbā jauna ideja, mācības vai iesācēja entuziasms nes svaigu enerģiju. Jauno ir vērts izpētīt, taču pabeigts darbs māca vairāk nekā desmit iesākti.',
    health: 'Veselībā jauns sporta veids, kustība vai nodarbe, kas sagādā prieku, ir izmēģināšanas vērts. Ziņkāre ir labāks dzinējspēks nekā pienākums.',
  },
  wands12: {
    love: 'Kaislība un piedzīvojumu gars mīlestībā nes strauju romantiku, spilgtas jūtas un vēlmi rīkoties tūlīt. Uguns ir skaista, bet ir vērts atšķirt patiesu liesmu no brīža impulsa.',
    work: 'Darbā drosmīga rīcība, ātri lēmumi un tieksme pēc pārmaiņām vai ceļojumiem ir spēks. Spēks bez apdomas tomēr aizved par tālu, tāpēc plāns ir jāpārdomā, pirms metaties uz priekšu.',
    health: 'Daudz enerģijas un vēlme kustēties veselībā nes arī tieksmi pārspīlēt. Spēku ir vērts izlādēt kustībā, taču ķermeņa robežas ir jāsadzird.',
  },
  wands13: {
    love: 'Siltums, pievilcība un pašpārliecība piesaista citus, un mīlestībā tie ir spēks. Dāsnums un atklātība stiprina attiecības, kamēr vien tos neaizēno greizsirdība.',
    work: 'Darbā pārliecināta, harismātiska rīcība iedvesmo citus, un enerģija ir lipīga. Kad nākat gaismā un uzņematies iniciatīvu, citi seko.',
    health: 'Dzīvesspēks, siltums un prieks uztur ķermeni. Kustība, saule un labs garastāvoklis ir sabiedrotie, kas vienmēr ir tuvumā.',
  },
  wands14: {
    love: 'Apņēmība, dāsnums un vēlme uzņemties iniciatīvu attiecībās liecina par briedumu. Nopietni nodomi un turēti solījumi sver vairāk par lieliem vārdiem.',
    work: 'Darbā vadība un uzņēmība ir skaidrs redzējums, drosmīgi lēmumi un spēja aizraut komandu. Vadīt nozīmē uzņemties atbildību un dalīties savā redzējumā.',
    health: 'Spēks, dzīvesspēks un spēja ar saviem ieradumiem rādīt piemēru citiem ir veselības briedums. Nepacietība tomēr var pamudināt pārspīlēt, tāpēc no tās ir jāsargās.',
  },
};
