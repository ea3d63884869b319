// Latvian: the sage's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const SAGE_LINES_LV: VoicedLines = {
  shut: {
    love: 'Mīlestība māca, ka katram sākumam vajag mazliet viegluma: jaunai iepazīšanai, svaigai elpai esošajās attiecībās vai atvērtībai bez garantijām nepieciešama drosme. Gudrs ir tas spontānums, kas neaizmirst par modrību.',
  },
  mag: {
    love: 'Attiecības nav tikai liktenis, tās ir arī apzināts darbs: tās veidojas, kad skaidri pasakāt, ko vēlaties, un rīkojaties, nevis gaidāt. Šarms un vārdi ir spēks, un spēks prasa godīgumu.',
  },
  zhrica: {
    love: 'Ne viss mīlestībā tiek pateikts vārdos: dziļākās jūtas bieži ir klusas, un daudz kas vēl paliek neatklāts. Nojauta šeit ir labāks skolotājs par steigu, tāpēc atzīšanos nav vērts steidzināt.',
  },
  impress: {
    love: 'Mīlestība ir kā dārzs: tā zeļ siltumā, maigumā un gādībā, kad to kopj pacietīgi un ar visām maņām. Sena gudrība saka, ka mīlestība dzīvo darbos un ka prast to saņemt ir tikpat svarīgi kā dot.',
  },
  imperor: {
    love: 'Attiecības, tāpat kā māja, turas uz stabilitātes, uzticamības un skaidrām vienošanām. Tomēr atbildība un kontrole ir dažādas lietas: pirmā stiprina tuvību, otrā to nosmacē.',
  },
  hierofant: {
    love: 'Noturīgas attiecības balstās uz kopīgām vērtībām, uzticību un nopietniem nodomiem, un šāds ceļš var vest uz oficiālu apņemšanos. Kam katrs no jums tic un ko gaida, ir vērts izrunāt atklāti: kopīgs ceļš sākas ar kopīgu izpratni.',
  },
  lovers: {
    love: 'Patiesa saikne rodas tur, kur pievilcība ir abpusēja un jūtas balstās uz kopīgām vērtībām, un tieši tāda saikne ir jūsu priekšā. Mīlestība reizēm liek izvēlēties, un tad gudrākā izvēle ir tā, ko izdara sirds.',
  },
  chariot: {
    love: 'Attiecības nevirzās uz priekšu pašas no sevis: tās virza apņēmība, nevis dreifēšana pa straumi. Grūtākā mācība ir savaldīt pretrunīgas jūtas, lai tās nevilktu jūs dažādos virzienos.',
  },
  strength: {
    love: 'Mīlestība atklāj, ka īstais spēks ir maigums, pacietība un spēja palikt līdzās otram arī grūtos brīžos. Mierīga drosme attiecības stiprina, bet spiediens un greizsirdība tās tikai vājina.',
  },
  hermit: {
    love: 'Dažreiz, lai saprastu, ko patiesībā meklējat attiecībās, vajag vienatni un pārdomas. Ir arī tāda saikne, kas ir klusa un dziļa un kurai vārdi gandrīz nav vajadzīgi.',
  },
  fortune: {
    love: 'Mīlestībā nekas nestāv uz vietas: rats griežas, attiecībās sākas jauns posms, un iespējama liktenīga tikšanās vai negaidīts pavērsiens. Turēties pie vecā nozīmē pretoties dzīvei, tāpēc ļaujiet pārmaiņām notikt.',
  },
  justise: {
    love: 'Attiecības turas uz godīguma un līdzsvara: došanai un ņemšanai tajās jābūt vienlīdzīgām, un par taisnīgo jārunā atklāti. Taisnīgums sākas ar to, ka katra puse atbild par savu daļu.',
  },
  hanged_men: {
    love: 'Mīlestībai ir savi apstāšanās brīži, un pauze, kurā attiecības it kā stāv uz vietas, ļauj tās ieraudzīt no cita skatpunkta. Ne katru mezglu atraisa spiediens; dažreiz gudrāk ir atlaist un nogaidīt.',
  },
  death: {
    love: 'Katrai mīlestībai ir savas nodaļas, un tagad kāda no tām noslēdzas: vecs attiecību modelis ir izsmēlis sevi, vai esošās attiecības piedzīvo dziļu pārvērtību. Tikai atlaižot veco, rodas vieta patiesākam.',
  },
  temperam: {
    love: 'Mērenība attiecībās nozīmē līdzsvaru, pacietību un prasmi atrast kopīgu valodu arī tur, kur uzskati atšķiras. Tuvība ir ceļš, ko iet no abām pusēm: tā aug, kad katrs sper savu soli pretī.',
  },
  devil: {
    love: 'Kaislība var būt spēcīga, bet tā var pāraugt arī atkarībā, greizsirdībā vai saitē, kas tur ciešāk, nekā dod prieku. Skaidrība sākas ar godīgu jautājumu sev, vai jūs saista jūtas vai ieradums un bailes.',
  },
  tower: {
    love: 'Ilūzijas mīlestībā neiztur patiesības triecienu: atklāta saruna, negaidīta patiesība vai pēkšņas pārmaiņas tās sagrauj. Tas sāp, taču uz drupām var celt godīgākas attiecības.',
  },
  stare: {
    love: 'Pēc grūta laika sirds atkal atveras, un līdz ar to atgriežas cerība un uzticēšanās; jūtas kļūst maigas un patiesas. Šeit mācāmies atkal ticēt, ka labas attiecības ir iespējamas.',
  },
  moon: {
    love: 'Mīlestībā ne viss ir tā, kā šķiet: jūtas jaucas ar bailēm, un nojauta var būt gan patiesa, gan iedomāta. Gudrs prāts vispirms pārbauda faktus un runā atklāti un tikai tad izdara secinājumus.',
  },
  sun: {
    love: 'Mīlestība, kurai nav jāslēpjas, ir gaiša: tajā ir prieks, siltums un atklātība, un jūtas var paust bez bailēm. Tāda ir laimīga, sirsnīga tuvība, un to ir vērts novērtēt.',
  },
  sud: {
    love: 'Attiecības prasa arī godīgu pārvērtēšanu: piedot, izrunāt veco un izlemt, ko ņemt līdzi tālāk. No šādas skaidrības var sākties atgriešanās pie kāda cilvēka vai jauns sākums, kurā redzat vairāk.',
  },
  world: {
    love: 'Mīlestībā pienāk brīdis, kad viss ir savā vietā: attiecības ir nobriedušas un harmoniskas, un tajās ir piepildījums un veselums. Katrs noslēgums, kas notiek laimīgi, ir arī slieksnis jaunam kopīgam ceļam.',
  },
  cups01: {
    love: 'Sirds, kas atveras, spēj uzņemt jaunu jūtu straumi: jaunu mīlestību, maigumu vai atjaunotu tuvību esošajās attiecībās. Mīlestībā prast saņemt ir tikpat liela māksla kā prast dot.',
  },
  cups02: {
    love: 'Īsta savienība rodas, kad divi cilvēki satiekas kā līdzīgs ar līdzīgu un pievilcība ir abpusēja. Šāda saikne var dzimt no jauna vai atgriezties samierināšanās ceļā.',
  },
  cups03: {
    love: 'Mīlestība nedzīvo tikai divatā: arī kopīgos svētkos, tikšanās reizēs draugu lokā un sirsnīgā gaisotnē ir prieks un vieglums. Draudzība un atbalsts ir mīlestības radinieki, un tie ir tikpat vērtīgi kā romantika.',
  },
  cups04: {
    love: 'Garlaicība vai emocionāls nogurums attiecībās aizsedz acis, un to, ko otrs piedāvā, kļūst grūti pamanīt. Mācība ir vienkārša: vispirms pajautājiet sev, ko patiesi vēlaties, un tad paskatieties uz to, kas jau ir blakus.',
  },
  cups05: {
    love: 'Zaudējums mīlestībā nes vilšanos, skumjas un nožēlu, un sērām ir sava vieta. Taču gudrs skatiens pamana arī to, kas ir saglabājies: jūtas, cilvēkus un iespējas.',
  },
  cups06: {
    love: 'Pagātne mīlestībā atgriežas kā senas jūtas, pazīstams cilvēks vai maiga, nevainīga tuvība. Atmiņas ir dārgas, taču dzīvot var tikai tagadnē.',
  },
  cups07: {
    love: 'Iztēle mīlestībā rada daudz sapņu un iespēju, bet ne visas ir īstas: var iemīlēt tēlu, nevis cilvēku, vai otru idealizēt. Gudrība ir nošķirt vēlamo no esošā un palūkoties, kas slēpjas aiz skaistās ainas.',
  },
  cups08: {
    love: 'Pienāk brīdis, kad tas, kas reiz piepildīja, vairs nebaro sirdi, un rodas vēlme meklēt ko dziļāku mīlestībā. Godīgs jautājums sev, vai vēl ir ko glābt vai jādodas tālāk, ir grūts, bet nepieciešams.',
  },
  cups09: {
    love: 'Dažkārt mīlestība dod tieši to, uz ko cerējāt: prieku un gandarījumu. Laimi var izbaudīt tikai tad, kad tai neuzliek lieku spiedienu, un tā ir šī brīža mācība.',
  },
  cups10: {
    love: 'Mīlestības augstākais piepildījums ir ilgstoša laime, saskaņa un piederība: attiecības, ģimene un mājas kā drošs patvērums. Šāds miers ir jāsargā, un tas aug no laika, ko velta tuvajiem.',
  },
  cups11: {
    love: 'Mīlestība reizēm ienāk klusi, kā maiga vēsts: jaunas jūtas, bikla atzīšanās vai patīkams pārsteigums. Šādus dīgļus var sagaidīt atvērti un rotaļīgi, nesteidzoties ar secinājumiem.',
  },
  cups12: {
    love: 'Romantisks piedāvājums, skaists žests vai aizrautīga pielūgsme aicina mīlestībā sekot sirdij. Tomēr sena gudrība atgādina, ka cilvēku pazīst pēc darbiem, ne pēc vārdiem.',
  },
  cups13: {
    love: 'Dziļa līdzjūtība, gādība un emocionāla drošība attiecībās rada vietu, kurā otram ir viegli atvērties. Rūpēties par otru ir skaisti, ja vien pa ceļam nepazaudējat sevi.',
  },
  cups14: {
    love: 'Nobriedušas jūtas mīlestībā ir stabilas, un tām līdzi nāk mierīga sapratne. Patiess briedums atklājas tieši tad, kad emocijas sakarst, bet laipnība un cieņa vārdos paliek.',
  },
  pents01: {
    love: 'Mīlestība, kas izpaužas darbos, ir stabils un taustāms sākums attiecībām ar nopietnu pamatu. Rūpes un uzticamība sver vairāk par skaistiem vārdiem.',
  },
  pents02: {
    love: 'Līdzsvars ir māksla: attiecības jāsabalansē ar darbu un citiem pienākumiem, un tas prasa elastību. Tuvība izdzīvo, ja laiku viens otram atrod arī steigas vidū.',
  },
  pents03: {
    love: 'Attiecības ir kopīgs amats, kurā katrs ieliek savu daļu. Tās aug, kad runājat par to, ko katrs var dot, un novērtējat otra pūles.',
  },
  pents04: {
    love: 'Vēlme pēc drošības mīlestībā ir saprotama, bet tā var pāraugt pārlieku ciešā turēšanā vai bailēs zaudēt. Ko satver pārāk cieši, to var nosmacēt, tāpēc dārgajam vajag arī uzticību un brīvību.',
  },
  pents05: {
    love: 'Grūtos laikos mīlestība tiek pārbaudīta: atstumtības sajūta, vientulība vai kopīgi pārbaudījumi. Nastu ir vieglāk nest, kad to nenesat vienatnē, un atbalsts bieži ir tuvāk, nekā šķiet.',
  },
  pents06: {
    love: 'Attiecības turas uz līdzsvara starp došanu un saņemšanu. Dot no sirds un prast saņemt ir vienas gudrības divas puses, un tikai tā attiecības nekļūst vienpusējas.',
  },
  pents07: {
    love: 'Jūtas aug kā raža: tām vajag laiku un pacietību, un reizēm ir jāapstājas un jāizvērtē, ko attiecībās ieguldāt. Godīgs skatiens parāda, vai tās tiešām aug.',
  },
  pents08: {
    love: 'Mīlestība ir arī amats, ko apgūst ar ikdienas rūpēm un pacietīgu darbu. Mazi, regulāri uzmanības apliecinājumi sver vairāk par lieliem žestiem.',
  },
  pents09: {
    love: 'Pilnība mīlestībā sākas ar iekšēju neatkarību: attiecībās katram ir sava telpa, un laba dzīve nav atkarīga no otra. Tas, kas radīts ar savām rokām, ir pelnījis, lai to izbaudītu.',
  },
  pents10: {
    love: 'Ilgtermiņa apņemšanās, ģimene un kopīga nākotne mīlestībā prasa stabilu pamatu. Šādu pamatu veido uzticība un kopīgas vērtības.',
  },
  pents11: {
    love: 'Noturīgas jūtas bieži sākas lēni un nopietni, ar vēlmi attiecības veidot praktiski un uzticami. Jūtas pierāda darbi, un tām ļauj augt pakāpeniski.',
  },
  pents12: {
    love: 'Uzticamība, pastāvība un rūpes mīlestībā ne vienmēr ir skaļas; bieži tās slēpjas ikdienas darbos. Ceļš, ko attiecības iet lēni, mēdz būt drošs.',
  },
  pents13: {
    love: 'Siltums, gādība un mājīgums ir mīlestība, kas izpaužas praktiskos darbos. Tomēr gādība ir pilnīga tikai tad, kad to, ko dodat otram, dodat arī sev.',
  },
  pents14: {
    love: 'Attiecības ar stingru pamatu sniedz stabilitāti, dāsnumu un drošību, un tajās var paļauties viens uz otru. Tomēr materiālās rūpes nekad neaizstāj siltumu.',
  },
  swords01: {
    love: 'Patiesība mīlestībā ir kā asmens: godīga saruna vai pēkšņa atziņa pāršķeļ neskaidrību, un kļūst redzams, kas notiek. Teikt, ko domājat, ir gudri, ja vārdi skaidro, nevis ievaino.',
  },
  swords02: {
    love: 'Lēmuma atlikšana mīlestībā ir maldīgs miers: jūtas tiek turētas aiz aizvērtām durvīm, lai tikai nebūtu jāizvēlas. Miers atgriežas tad, kad ieklausāties sevī un atzīstat, ko patiešām vēlaties.',
  },
  swords03: {
    love: 'Sāpīga patiesība, vilšanās vai šķiršanās mīlestībā ievaino sirdi, un skumjas ir dabiska atbilde. Dziedināšanās sākas ar atzīšanu, tāpēc par sāpēm ir vērts runāt.',
  },
  swords04: {
    love: 'Pēc strīdiem attiecībām vajag atelpu: laiku pārdomām un atpūtai no spriedzes. Gudrs klusums neattālina, bet ļauj atgūties.',
  },
  swords05: {
    love: 'Strīdos, kuros gribas pierādīt savu taisnību, uzvara bieži maksā uzticēšanos, un attiecībās paliek rūgta piegarša. Ne katra cīņa mīlestībā ir izcīnīšanas vērta.',
  },
  swords06: {
    love: 'Mīlestībā katra pāreja uz mierīgāku posmu nes līdzi vieglas skumjas, pat ja grūtības paliek aiz muguras. Uz jauno krastu ir vērts ņemt līdzi tikai to, kas patiešām vajadzīgs.',
  },
  swords07: {
    love: 'Kur mīlestībā ne viss tiek pateikts atklāti, tur rodas noslēpumi, izvairīšanās vai rīcība vienatnē. Godīgs skatiens meklē noklusēto arī jūsu pusē.',
  },
  swords08: {
    love: 'Ieslodzījuma sajūtu attiecībās biežāk rada bailes un uzskati nekā fakti. Saites parasti ir vaļīgākas, nekā šķiet, un ir vērts pajautāt, kas patiešām aiztur.',
  },
  swords09: {
    love: 'Nakts domas, šaubas un bailes padara problēmu mīlestībā lielāku, nekā tā ir, un raizes neļauj rimties. Izrunātas bažas sver mazāk par tām, ar kurām cīnās vienatnē.',
  },
  swords10: {
    love: 'Kad kāds mīlestības posms sasniedz sāpīgas beigas, ļaunākais jau ir garām. Noslēgumu pieņemot, var sākt no jauna.',
  },
  swords11: {
    love: 'Mīlestībā vēlme saprast otru izpaužas jautājumos, sarunās un uzmanīgā vērošanā. Atklāta saruna ir uzticamāks skolotājs par baumām un pieņēmumiem.',
  },
  swords12: {
    love: 'Tiešums un steiga mīlestībā grib visu noskaidrot tūlīt. Atklātība ir vērtīga, bet vārds var kļūt par asmeni, ja to nesavalda.',
  },
  swords13: {
    love: 'Godīgums, skaidras robežas un neatkarība mīlestībā ir vērtības, kas jāsargā. Patiesība, pateikta laipni un tieši, dziedē, bet vecas sāpes, kas pārvērtušās skarbumā, ievaino.',
  },
  swords14: {
    love: 'Saprātīga un taisnīga pieeja ienes attiecībās skaidrību. Taču prāta gudrība ir nepilnīga bez sirds: loģika bez siltuma var šķist aukstums.',
  },
  wands01: {
    love: 'Jauna dzirksts mīlestībā, vai tā būtu pievilcība, kaislība vai jauna elpa esošajās attiecībās, ir enerģija, kurai jāļauj izpausties. Šaubas to noslāpē ātrāk par jebko citu.',
  },
  wands02: {
    love: 'Mīlestībā pienāk brīdis izlemt, kurp virzīties: palikt pie ierastā vai uzdrīkstēties vairāk. Šāda izvēle var skart arī attiecības no attāluma vai plānus par kopīgu nākotni.',
  },
  wands03: {
    love: 'Attiecības, kas aug, paplašina savu apvārsni: kopīgi plāni, ceļojumi vai saikne, kas pārvar attālumu. Tālredzīga mīlestība dod jūtām laiku nobriest.',
  },
  wands04: {
    love: 'Mīlestībā ir brīži, kurus vērts nosvinēt: pagrieziena punkti kā saderināšanās, kopdzīve vai kopīgi svētki, kuros valda prieks un drošība. Prieks par kopā izveidoto ir pelnīts.',
  },
  wands05: {
    love: 'Mīlestībā rodas berze un domstarpības: strīdi par sīkumiem, cīņa par savu taisnību vai sāncensība. Vērts pajautāt, vai tiešām cīnāties par vienu un to pašu: kopīgs mērķis pārvērš sāncensību sadarbībā.',
  },
  wands06: {
    love: 'Abpusēja apbrīna un lepnums vienam par otru ir mīlestības atalgojums, un šādas attiecības spēj pārvarēt grūtības. Kad jūtas ir atklātas, pūles tiek novērtētas.',
  },
  wands07: {
    love: 'Attiecības dažkārt ir jāaizstāv pret apkārtējo iejaukšanos, greizsirdību vai spiedienu, tāpat kā savas vajadzības. Stingrība, kas paliek mierīga, ir labākā aizsardzība tam, kas svarīgs.',
  },
  wands08: {
    love: 'Mīlestībā notikumi reizēm attīstās strauji: ziņas, aicinājumi, pēkšņa pievilcība vai attiecības, kas uzņem apgriezienus. Uz signāliem ir vērts atsaukties, taču jūtām, tāpat kā kokam, vajag laiku iesakņoties.',
  },
  wands09: {
    love: 'Vecas brūces māca piesardzību, un tāpēc sirds mīlestībā neatveras līdz galam. Robežas ir vajadzīgas, taču tās nedrīkst atstumt to, kurš patiešām vēlas būt tuvu.',
  },
  wands10: {
    love: 'Ja viena puse attiecībās nes visu atbildību vai pienākumi nospiež jūtas, uz pleciem gulstas pārāk daudz. Godīgi sadalīta nasta ir puse nastas, un to ir vērts izrunāt.',
  },
  wands11: {
    love: 'Rotaļīga interese, flirts vai jauna aizraušanās modina ziņkāri un mīlestībai dod vieglumu. Vieglumu var izbaudīt, bet lieli solījumi prasa laiku.',
  },
  wands12: {
    love: 'Kaislība un piedzīvojumu gars mīlestībā nes strauju romantiku, spilgtas jūtas un vēlmi rīkoties tūlīt. Uguns ir skaista, bet ir vērts atšķirt patiesu liesmu no brīža impulsa.',
  },
  wands13: {
    love: 'Siltums, pievilcība un pašpārliecība piesaista citus, un mīlestībā tie ir spēks. Dāsnums un atklātība stiprina attiecības, kamēr vien tos neaizēno greizsirdība.',
  },
  wands14: {
    love: 'Apņēmība, dāsnums un vēlme uzņemties iniciatīvu attiecībās liecina par briedumu. Nopietni nodomi un turēti solījumi sver vairāk par lieliem vārdiem.',
  },
};
