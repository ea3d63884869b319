// Latvian lines per area of life, suit of swords. The hard cards read as strain, worry and
// rest in health, never as illness.
import type { TopicLines } from '../topic-lines';

/**
 * Holds fixed Latvian sentences that are selected by card, area of life and then meaning or
 * outlook, with no logic or state of its own. The type import is erased at compile time, so the
 * module loads nothing else at run time. Outlooks for the harder cards stay hedged and usually tie
 * relief to a step the reader can take: swords09 under work describes stress that disturbs the
 * nights, then expects ease once worries become concrete steps. Under health, swords10 speaks of
 * spent strength and then of its return after rest. Keep both halves in step, since an outlook
 * often answers its meaning.
 */
export const SWORDS_TOPICS_LV: TopicLines = {
  swords01: {
    love: {
      meaning: 'Mīlestībā godīga saruna vai pēkšņa atziņa pāršķeļ neskaidrību, un kļūst redzams, kas patiesībā notiek. Sakiet, ko domājat, bet izvēlieties vārdus, kas skaidro, nevis ievaino.',
      outlook: 'Mīlestībā, visticamāk, gaidāma skaidrība un godīgs lēmums par to, kā turpināt.',
    },
    work: {
      meaning: 'Darbā kārts rāda izrāvienu: skaidru ideju, precīzu lēmumu vai patiesību, kas beidzot ir pateikta. Ir laiks rīkoties ar skaidru prātu un nosaukt lietas īstajos vārdos.',
      outlook: 'Darbā, visticamāk, gaidāms izrāviens un skaidrs ceļš uz priekšu.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts aicina uz skaidru, godīgu situācijas novērtējumu un stingru lēmumu. Skaitļi bez ilūzijām šeit ir labākais sākumpunkts.',
      outlook: 'Naudas lietās, visticamāk, iestāsies skaidrība, kas ļaus pieņemt pārdomātu lēmumu.',
    },
    health: {
      meaning: 'Veselībā kārts runā par prāta skaidrību un apņēmību pieņemt skaidru lēmumu par saviem ieradumiem. Godīga atbilde sev šeit ir pirmais solis.',
      outlook: 'Veselībā skaidrs lēmums, visticamāk, nesīs jūtamu atvieglojumu un jaunu enerģiju.',
    },
  },
  swords02: {
    love: {
      meaning: 'Mīlestībā lēmums tiek atlikts, un jūtas tiek turētas aiz aizvērtām durvīm, lai tikai nebūtu jāizvēlas. Ieklausieties sevī un atzīstiet, ko patiešām vēlaties.',
      outlook: 'Mīlestībā situācija, visticamāk, paliks nemainīga, līdz tiks pieņemts lēmums, un tad viss ritēs ātri.',
    },
    work: {
      meaning: 'Darbā ir strupceļš: divas iespējas šķiet līdzvērtīgas, un izvēle tiek atlikta. Savāciet trūkstošo informāciju un izšķirieties, jo gaidīšana tikai vairo spriedzi.',
      outlook: 'Darbā, visticamāk, viss sāks kustēties, tiklīdz izdarīsiet izvēli.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda atliktu finanšu lēmumu un vēlmi neskatīties uz nepatīkamiem skaitļiem. Noņemiet acu apsēju un izvērtējiet abas iespējas godīgi.',
      outlook: 'Naudas lietās, visticamāk, situācija atrisināsies, tiklīdz skatīsieties faktiem acīs.',
    },
    health: {
      meaning: 'Veselībā kārts runā par spriedzi, ko rada neatrisināti jautājumi un apspiestas jūtas. Ieklausieties ķermeņa signālos, nevis izliecieties, ka tos nedzirdat.',
      outlook: 'Veselībā, visticamāk, kļūs vieglāk, kad lēmums tiks pieņemts un spriedze varēs atslābt.',
    },
  },
  swords03: {
    love: {
      meaning: 'Mīlestībā ir sāpīga patiesība, vilšanās vai šķiršanās, un sirds sāp. Ļaujiet sev skumt un runājiet par to, kas sāp, jo dziedināšanās sākas ar atzīšanu.',
      outlook: 'Mīlestībā sāpes, visticamāk, pamazām rimsies un atstās aiz sevis skaidrāku izpratni par to, kas jums vajadzīgs.',
    },
    work: {
      meaning: 'Darbā kārts rāda sāpīgu ziņu, asu kritiku vai vilšanos komandā. Nošķiriet faktus no aizvainojuma un izdariet secinājumus.',
      outlook: 'Darbā, visticamāk, sāpīgā pieredze pāries un atstās vērtīgu mācību.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda vilšanos vai zaudējumu, kas sāp ne tikai makam, bet arī lepnumam. Pieņemiet notikušo un meklējiet, ko no tā var mācīties.',
      outlook: 'Naudas lietās, visticamāk, grūtais brīdis pāries, un nākamie lēmumi būs gudrāki.',
    },
    health: {
      meaning: 'Veselībā kārts runā par emocionālām sāpēm un skumjām, kas var nospiest arī ķermeni. Dodiet sev laiku sērot un dalieties pārdzīvotajā ar kādu, kam uzticaties.',
      outlook: 'Veselībā, visticamāk, atgriezīsies vieglums, tiklīdz sāpes tiks izdzīvotas un sāks rimties.',
    },
  },
  swords04: {
    love: {
      meaning: 'Mīlestībā ir vajadzīga pauze: atelpa pēc strīdiem, laiks pārdomām un atpūtai no spriedzes. Klusums šeit nenozīmē attālināšanos, bet gan iespēju atgūties.',
      outlook: 'Mīlestībā pēc pauzes, visticamāk, atgriezīsies miers un skaidrāks skatījums.',
    },
    work: {
      meaning: 'Darbā kārts aicina uz īstu pārtraukumu: atvaļinājumu, atelpu no konfliktiem vai laiku plānošanai. Atjaunojiet spēkus, pirms sperat nākamo soli.',
      outlook: 'Darbā pēc atpūtas, visticamāk, atgriezīsies enerģija un skaidras domas.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts iesaka nogaidīt: neuzsākt jaunus darījumus un ļaut situācijai nostabilizēties. Mierīgs pārskats šeit ir vērtīgāks par steigu.',
      outlook: 'Naudas lietās pauze, visticamāk, palīdzēs pieņemt pārdomātu lēmumu.',
    },
    health: {
      meaning: 'Veselībā šī ir atpūtas un atjaunošanās kārts: ķermenim un prātam vajag mieru, miegu un klusumu. Atļaujiet sev patiešām atslēgties.',
      outlook: 'Veselībā pēc atpūtas posma, visticamāk, atgriezīsies spēki un skaidrs prāts.',
    },
  },
  swords05: {
    love: {
      meaning: 'Mīlestībā strīdi un vēlme pierādīt savu taisnību atstāj rūgtu piegaršu, un uzvara var izmaksāt uzticēšanos. Pajautājiet sev, vai šī cīņa ir tā vērta.',
      outlook: 'Mīlestībā spriedze, visticamāk, saglabāsies, ja vien lepnums nepiekāpsies samierināšanās labā.',
    },
    work: {
      meaning: 'Darbā kārts rāda konfliktu, negodīgu konkurenci vai uzvaru, kas sabojā attiecības. Izvērtējiet, vai rezultāts ir tā cena vērts, un nebaidieties aiziet no bezjēdzīgas cīņas.',
      outlook: 'Darbā, visticamāk, spriedze turpināsies, līdz kāda puse izvēlēsies mieru, nevis uzvaru.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda strīdus par naudu vai darījumu, kurā ieguvums tiek panākts uz kāda cita rēķina. Pārliecinieties, ka jūsu rīcība ir godīga.',
      outlook: 'Naudas lietās, visticamāk, godīgs kompromiss dos vairāk nekā uzvara par katru cenu.',
    },
    health: {
      meaning: 'Veselībā kārts runā par stresu, ko rada konflikti, un par spēkiem, ko atņem nemitīgā cīņa. Izkāpiet no strīdiem, kas nogurdina, un atgūstiet mieru.',
      outlook: 'Veselībā, visticamāk, kļūs vieglāk, tiklīdz konflikti vairs neatņems spēkus.',
    },
  },
  swords06: {
    love: {
      meaning: 'Mīlestībā sākas pāreja uz mierīgāku posmu: grūtības paliek aiz muguras, lai arī ar vieglām skumjām. Ņemiet līdzi tikai to, kas patiešām vajadzīgs.',
      outlook: 'Mīlestībā, visticamāk, iestāsies mierīgāks un stabilāks laiks.',
    },
    work: {
      meaning: 'Darbā kārts rāda virzību tālāk: darba maiņu, pārcelšanos vai aiziešanu no saspringtas vides. Ļaujiet kādam palīdzēt jums šajā pārejā.',
      outlook: 'Darbā, visticamāk, gaidāma pāreja uz mierīgāku un labvēlīgāku vidi.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda pakāpenisku stabilizāciju pēc grūta posma, iespējams, saistītu ar pārcelšanos vai ceļojumu. Virzieties uz priekšu lēni, bet mērķtiecīgi.',
      outlook: 'Naudas lietās situācija, visticamāk, pamazām nomierināsies un nostabilizēsies.',
    },
    health: {
      meaning: 'Veselībā kārts runā par pakāpenisku labsajūtas uzlabošanos un pāreju uz mierīgāku posmu. Ļaujiet sev atgūties savā tempā un pieņemiet atbalstu.',
      outlook: 'Veselībā, visticamāk, gaidāms mierīgāks posms un pakāpeniska atgūšanās.',
    },
  },
  swords07: {
    love: {
      meaning: 'Mīlestībā ne viss tiek pateikts atklāti: iespējami noslēpumi, izvairīšanās vai rīcība vienatnē. Godīgi paskatieties, kas tiek noklusēts, arī no jūsu puses.',
      outlook: 'Mīlestībā slēpti motīvi, visticamāk, nāks gaismā, un uzticēšanos atjaunos tikai godīgums.',
    },
    work: {
      meaning: 'Darbā kārts aicina domāt stratēģiski un uzmanīgi rīkoties ar informāciju, jo ne visi spēlē atklāti. Sargājiet savas idejas, taču nezaudējiet godīgumu.',
      outlook: 'Darbā, visticamāk, atklāsies aizkulišu spēles, un vislabāk darbosies gudrs, bet godīgs plāns.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts brīdina par slēptiem nosacījumiem, neuzmanību dokumentos vai kārdinājumu rīkoties negodīgi. Pārbaudiet katru līgumu un turiet savas lietas kārtībā.',
      outlook: 'Naudas lietās, visticamāk, slēptais nāks gaismā, tāpēc piesardzība un godīgums atmaksāsies.',
    },
    health: {
      meaning: 'Veselībā kārts rāda vēlmi izvairīties no kāda jautājuma vai mānīt sevi attiecībā uz saviem ieradumiem. Atklātība pret sevi šeit ir labākā stratēģija.',
      outlook: 'Veselībā, visticamāk, kļūs vieglāk, tiklīdz jautājums tiks apskatīts atklāti.',
    },
  },
  swords08: {
    love: {
      meaning: 'Mīlestībā rodas ieslodzījuma sajūta, ko galvenokārt rada bailes un uzskati, nevis fakti. Pamaniet, ka saites ir vaļīgākas, nekā šķiet, un pajautājiet sev, kas patiešām jūs aiztur.',
      outlook: 'Mīlestībā atbrīvošanās, visticamāk, nāks, tiklīdz mainīsies jūsu skatījums uz situāciju.',
    },
    work: {
      meaning: 'Darbā šķiet, ka izejas nav, taču ierobežojumi lielā mērā ir galvā. Speriet vienu mazu soli, palūdziet padomu, un iespējas kļūs redzamas.',
      outlook: 'Darbā, visticamāk, pavērsies izeja, tiklīdz pārstāsiet ticēt, ka tās nav.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda bezizejas sajūtu, lai gan risinājumi pastāv. Uzrakstiet visas iespējas, pat nelielas, un sāciet ar pirmo.',
      outlook: 'Naudas lietās, visticamāk, situācija atraisīsies, kad bailes vairs nenoteiks lēmumus.',
    },
    health: {
      meaning: 'Veselībā šī kārts runā par trauksmi, saspringumu un sajūtu, ka domas iet pa apli un neizlaiž. Mazs, konkrēts solis, piemēram, pastaiga vai saruna, palīdz šo loku pārraut.',
      outlook: 'Veselībā, visticamāk, kļūs vieglāk, kad domas atbrīvosies no baiļu loka.',
    },
  },
  swords09: {
    love: {
      meaning: 'Mīlestībā raizes neļauj rimties: nakts domas, šaubas un bailes padara problēmu lielāku, nekā tā ir. Izrunājiet bažas ar otru cilvēku, nevis cīnieties ar tām vienatnē.',
      outlook: 'Mīlestībā bailes, visticamāk, saruks, tiklīdz tās tiks izteiktas skaļi un salīdzinātas ar realitāti.',
    },
    work: {
      meaning: 'Darbā kārts rāda stresu un pārdomāšanu, kas naktīs neļauj atslēgties. Uzrakstiet, kas jūs satrauc, un nošķiriet reālās problēmas no iedomātajām.',
      outlook: 'Darbā, visticamāk, kļūs vieglāk, tiklīdz raizes tiks pārvērstas konkrētos soļos.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda raizes par naudu, kas bieži ir lielākas par pašu problēmu. Apsēdieties pie skaitļiem mierīgā brīdī un meklējiet padomu.',
      outlook: 'Naudas lietās, visticamāk, stāvoklis izrādīsies labāks, nekā šķita, kad to izvērtēsiet ar vēsu prātu.',
    },
    health: {
      meaning: 'Veselībā kārts runā par raizēm, nemierīgu miegu un domām, kas naktīs neliek mierā. Dalieties bažās ar kādu, kam uzticaties, un parūpējieties par mierīgu vakara ritmu.',
      outlook: 'Veselībā, visticamāk, iestāsies lielāks miers, tiklīdz bažas tiks izteiktas un miegs kļūs mierīgāks.',
    },
  },
  swords10: {
    love: {
      meaning: 'Mīlestībā kāds posms ir sasniedzis savas sāpīgās beigas, taču ļaunākais jau ir garām. Pieņemiet noslēgumu un ļaujiet sev sākt no jauna.',
      outlook: 'Mīlestībā pēc šī zemākā punkta, visticamāk, sekos atlabšana un jauns sākums.',
    },
    work: {
      meaning: 'Darbā kārts rāda smagu noslēgumu vai izsīkumu, pēc kura vairs nav kur atkāpties. Pārstājiet cīnīties ar to, kas jau ir noticis, un sāciet plānot jaunu ceļu.',
      outlook: 'Darbā pēc grūtā posma, visticamāk, pavērsies jauns sākums.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts rāda zemāko punktu, taču arī to, ka tālāk vairs nav kur krist. Ir laiks pieņemt situāciju un soli pa solim būvēt no jauna.',
      outlook: 'Naudas lietās, visticamāk, sāksies pakāpeniska atkopšanās.',
    },
    health: {
      meaning: 'Veselībā kārts runā par izsīkumu un brīdi, kad spēki ir pilnībā iztērēti. Tas ir aicinājums uz dziļu atpūtu un maigu atjaunošanos, jo grūtākais jau ir aiz muguras.',
      outlook: 'Veselībā, visticamāk, pēc atpūtas pamazām atgriezīsies spēki un sāksies jauns posms.',
    },
  },
  swords11: {
    love: {
      meaning: 'Mīlestībā valda ziņkāre un vēlme saprast otru: jautājumi, sarunas un uzmanīga vērošana. Runājiet atklāti, taču nepaļaujieties uz baumām un pieņēmumiem.',
      outlook: 'Mīlestībā, visticamāk, pienāks ziņas vai saruna, kas daudz ko noskaidros.',
    },
    work: {
      meaning: 'Darbā kārts rāda ātru prātu, mācīšanos un informācijas vākšanu. Uzdodiet jautājumus, pārbaudiet faktus un uzmanīgi izvēlieties vārdus.',
      outlook: 'Darbā, visticamāk, pienāks noderīga informācija vai jauna ideja.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts aicina vākt informāciju un salīdzināt iespējas, pirms kaut ko izlemjat. Saglabājiet modrību pret pārāk labiem piedāvājumiem.',
      outlook: 'Naudas lietās, visticamāk, rūpīga izpēte palīdzēs atrast labāku risinājumu.',
    },
    health: {
      meaning: 'Veselībā kārts runā par ziņkāri un vēlmi saprast savu ķermeni, taču arī par tieksmi pārlieku daudz lasīt un raizēties. Paļaujieties uz uzticamiem avotiem.',
      outlook: 'Veselībā, visticamāk, palīdzēs skaidra informācija un mierīga, saprātīga pieeja.',
    },
  },
  swords12: {
    love: {
      meaning: 'Mīlestībā kārts rāda tiešumu, steigu un vēlmi tūlīt visu noskaidrot. Runājiet atklāti, taču sekojiet, lai vārdi nekļūtu par asmeņiem.',
      outlook: 'Mīlestībā notikumi, visticamāk, attīstīsies strauji, un vislabāk palīdzēs godīga, mierīga saruna.',
    },
    work: {
      meaning: 'Darbā kārts rāda apņēmīgu, ātru rīcību un ambīcijas, kas virza uz mērķi. Rīkojieties izlēmīgi, taču pārliecinieties, ka plāns ir tikpat stiprs kā spars.',
      outlook: 'Darbā notikumi, visticamāk, attīstīsies strauji un atalgos skaidru domāšanu.',
    },
    money: {
      meaning: 'Naudas lietās šī kārts brīdina par pārsteidzīgiem lēmumiem un vēlmi rīkoties pirms izvērtēšanas. Ātrums ir noderīgs, bet tikai tad, ja fakti ir pārbaudīti.',
      outlook: 'Naudas lietās, visticamāk, notiks straujas pārmaiņas, un apdomība pasargās no kļūdām.',
    },
    health: {
      meaning: 'Veselībā kārts runā par steigu un stresu, kas liek skriet bez apstāšanās. Palēniniet tempu un dodiet ķermenim laiku atgūties.',
      outlook: 'Veselībā, visticamāk, palīdzēs mērenāks temps un laiks atpūtai starp skrējieniem.',
    },
  },
  swords13: {
    love: {
      meaning: 'Mīlestībā kārts rāda godīgumu, skaidras robežas un neatkarību. Sakiet patiesību laipni, bet tieši, un neļaujiet vecām sāpēm pārvērsties skarbumā.',
      outlook: 'Mīlestībā, visticamāk, gaidāma skaidrība un godīgas, līdzvērtīgas attiecības.',
    },
    work: {
      meaning: 'Darbā šī kārts rāda skaidru spriedumu, profesionalitāti un spēju nošķirt būtisko no nebūtiskā. Paļaujieties uz savu vērtējumu un sakiet to atklāti.',
      outlook: 'Darbā, visticamāk, jūsu skaidrais skatījums tiks novērtēts un nesīs taisnīgu iznākumu.',
    },
    money: {
      meaning: 'Naudas lietās kārts rāda neatkarīgu, vēsu un skaidru rīcību ar līdzekļiem. Pieņemiet lēmumus, balstoties uz faktiem, nevis jūtām.',
      outlook: 'Naudas lietās, visticamāk, skaidrs prāts nodrošinās stabilu un godīgu iznākumu.',
    },
    health: {
      meaning: 'Veselībā šī kārts aicina godīgi izvērtēt savu stāvokli un novilkt skaidras robežas, kas pasargā no pārslodzes. Atsakiet tur, kur citi prasa pārāk daudz.',
      outlook: 'Veselībā, visticamāk, labsajūta nostiprināsies, kad robežas tiks ievērotas.',
    },
  },
  swords14: {
    love: {
      meaning: 'Mīlestībā kārts rāda saprātīgu, taisnīgu pieeju un vēlmi attiecībās ieviest skaidrību. Atcerieties, ka loģika bez siltuma var šķist aukstums.',
      outlook: 'Mīlestībā, visticamāk, tiks pieņemts pārdomāts lēmums, kas nesīs skaidrību abām pusēm.',
    },
    work: {
      meaning: 'Darbā šī kārts rāda autoritāti, kompetenci un lēmumus, kas balstīti uz faktiem un principiem. Rīkojieties taisnīgi arī tad, kad tas ir grūti.',
      outlook: 'Darbā, visticamāk, tiks pieņemts labi pamatots lēmums, un jūsu kompetence tiks novērtēta.',
    },
    money: {
      meaning: 'Naudas lietās kārts aicina uz analītisku pieeju: rūpīgi aprēķināt, izvērtēt riskus un, ja vajag, uzklausīt speciālistu. Lēmumiem jābalstās uz skaitļiem, nevis uz noskaņojumu.',
      outlook: 'Naudas lietās, visticamāk, pārdomāti lēmumi nesīs stabilu un taisnīgu rezultātu.',
    },
    health: {
      meaning: 'Veselībā kārts runā par saprātīgu, disciplinētu pieeju: faktiem, nevis bailēm, un skaidru plānu. Izvēlieties ieradumus, ko varat ilgtermiņā ievērot.',
      outlook: 'Veselībā, visticamāk, skaidrs plāns un disciplīna nesīs stabilu labsajūtu.',
    },
  },
};
