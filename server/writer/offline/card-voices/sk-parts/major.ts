// Slovak persona lines, Major Arcana.
import type { CardVoiceLines } from '../card-voice-lines';

/**
 * Holds the Slovak texts for the 22 Major Arcana as one constant object with no logic, so control
 * never enters it and a reader simply indexes it by card key, then by line kind. Keys such as
 * `zhrica`, `justise` and `hanged_men` are runtime identifiers rather than display text, so
 * respelling one changes which lookups succeed. Each entry carries the same five strings: `symbol`
 * describes the picture and gives its meanings after a colon, `lesson` states a general maxim, and
 * `comfort` uses the formal plural wherever it addresses the reader directly. The object is not
 * frozen, so a write by one importer would reach the others.
 */
export const MAJOR_VOICES_SK: CardVoiceLines = {
  shut: {
    path:
      'Táto cesta sa začína jediným krokom do neznáma; žiada si ľahkú batožinu a dôveru v to, čo leží za zákrutou.',
    feeling:
      'Je to ako závan čerstvého vzduchu a ľahké srdce, vzrušenie z toho, že ešte nič nie je isté, a pod ním jemné chvenie nervozity.',
    comfort: 'Nemusíte mať všetko premyslené, aby ste mohli začať; učiť sa za pochodu je úplne v poriadku.',
    lesson: 'Každá múdrosť sa začína nevinnosťou: nové sa učí len ten, kto sa odváži byť začiatočníkom.',
    symbol:
      'Mladý pútnik stojí na okraji útesu s bielou ružou v ruke a pri nohách mu poskakuje psík: čistota, dôvera a inštinkt, ktorý stráži.',
  },
  mag: {
    path:
      'Na tejto ceste sa ide vpred vlastnými rukami: všetko potrebné leží na dosah a chýba iba rozhodnutie začať.',
    feeling: 'Prúdi tu sústredená, iskrivá energia, pocit, že myšlienka a čin sú zrazu na jednej vlne.',
    comfort: 'Máte viac schopností, než si pripúšťate, a smiete sa o ne oprieť.',
    lesson: 'Moc nespočíva v tom, čo človek vlastní, ale v tom, ako vedome používa to, čo má.',
    symbol:
      'Postava dvíha jednu ruku k nebu a druhou ukazuje k zemi, nad hlavou sa jej vznáša znak nekonečna a na stole ležia pohár, minca, meč a palica: čo je hore, to je aj dole, a všetky živly sú poruke.',
  },
  zhrica: {
    path:
      'Dovnútra sa tu ide pomaly: nie každá brána sa otvára silou, niektoré iba tichom a trpezlivým načúvaním.',
    feeling: 'Vládne tu hlboké ticho, v ktorom sa ozýva tušenie, ešte bez slov, no nepochybné.',
    comfort: 'Nemusíte poznať všetky odpovede hneď; smiete počkať, kým sa vnútorný hlas ozve zreteľnejšie.',
    lesson: 'Niektoré pravdy sa nedajú vysvetliť, dajú sa len spoznať; múdrosť vie, kedy mlčať.',
    symbol:
      'Medzi čiernym a bielym stĺpom sedí žena so zvitkom v lone a mesačným kosákom pri nohách, za ňou visí závoj s granátovými jablkami: brána k skrytému poznaniu, ktorú stráži ticho.',
  },
  impress: {
    path:
      'Je to cesta, ktorú nemožno urýchliť: vedie cez starostlivosť a trpezlivosť, pri ktorých všetko rastie vlastným tempom.',
    feeling: 'Cítiť tu teplo a hojnosť, pokoj plného letného dňa, keď je všetkého dosť.',
    comfort: 'Smiete sa o seba starať rovnako nežne, ako sa staráte o iných.',
    lesson:
      'Čo sa zasieva s láskou a polieva trpezlivosťou, dozrieva samo; hojnosť sa nedá vynútiť, len opatrovať.',
    symbol:
      'Žena s korunou z dvanástich hviezd odpočíva uprostred dozrievajúceho obilia, pri nej tečie potok a na štíte má znak Venuše: plodnosť, zmyselnosť a štedrá príroda.',
  },
  imperor: {
    path: 'Táto cesta je vydláždená pravidlami a jasnými hranicami; kráča sa po nej s plánom, nie naslepo.',
    feeling: 'Prináša pocit pevnej pôdy pod nohami, pokoj z poriadku a z vedomia, kto za čo zodpovedá.',
    comfort: 'Je v poriadku postaviť si hranice a držať sa ich; pevnosť nie je tvrdosť.',
    lesson: 'Poriadok je služba, nie väzenie: skutočná autorita chráni to, za čo zodpovedá.',
    symbol:
      'Vládca v brnení sedí na kamennom tróne s baraními hlavami, v rukách drží žezlo a jablko moci a za ním sa týčia holé hory: vôľa, štruktúra a ohnivá sila, ktorá dáva veciam tvar.',
  },
  hierofant: {
    path:
      'Aj tu vedie vyšliapaný chodník, ktorý už prešli mnohí pred vami; oplatí sa vypočuť si tých, čo ho poznajú.',
    feeling: 'Ozýva sa tu pocit spolupatričnosti a bezpečia, aký dáva spoločenstvo, tradícia a známy obrad.',
    comfort: 'Nemusíte všetko vymýšľať odznova; smiete sa oprieť o radu niekoho skúsenejšieho.',
    lesson: 'Tradícia uchováva skúsenosť generácií; múdry človek ju prijíma s úctou, no nie bez premýšľania.',
    symbol:
      'Kňaz s trojitou korunou žehná dvom kľačiacim mníchom a pri jeho nohách ležia skrížené kľúče: odovzdávané poznanie a brána medzi viditeľným a posvätným.',
  },
  lovers: {
    path: 'Na tomto mieste sa cesta rozdvojuje a každá odbočka je voľbou podľa toho, čo si naozaj ceníte.',
    feeling: 'Srdce tu bije nahlas: blízkosť a otvorenosť sa miešajú s vedomím, že si treba vybrať.',
    comfort: 'Je v poriadku voliť srdcom; čo sa vyberá úprimne, má v sebe silu.',
    lesson: 'Skutočná voľba je vyznaním hodnôt: tým, čo si človek vyberá, ukazuje, kým je.',
    symbol:
      'Nad dvoma nahými postavami rozpína krídla anjel, za ženou stojí strom s hadom a za mužom strom plameňov: spojenie, pokušenie a voľba požehnaná zhora.',
  },
  chariot: {
    path:
      'Táto cesta vedie rovno k cieľu, no len pre toho, kto drží smer aj vtedy, keď ho okolnosti ťahajú do strán.',
    feeling: 'Cítiť tu napätý, víťazný elán, zovreté päste a sústredenie, ktoré nepúšťa.',
    comfort: 'Nemusíte sa zbaviť všetkých pochybností, aby ste mohli ísť vpred; stačí vedieť, kam mierite.',
    lesson: 'Víťazstvo nad okolnosťami sa začína víťazstvom nad sebou: kto ovláda seba, udrží aj smer.',
    symbol:
      'Víťaz v brnení stojí pod hviezdnym baldachýnom a jeho záprah tvoria čierna a biela sfinga, ktoré vedie bez opraty: vôľa, ktorá spája protiklady.',
  },
  strength: {
    path:
      'Vpred sa tu ide trpezlivosťou, nie nátlakom; prejsť dokáže ten, kto sa nebojí vlastnej divokosti a krotí ju jemne.',
    feeling: 'V hrudi sa usádza tichá, teplá odvaha, pokoj, ktorý sa nezľakne ani revu.',
    comfort: 'Vaša jemnosť nie je slabosť; vydrží dlhšie než akýkoľvek tlak.',
    lesson: 'Najväčšia moc nekričí: divokosť sa neskrotí bojom, ale súcitom a vytrvalosťou.',
    symbol:
      'Žena v bielom s vencom z kvetov jemne zatvára tlamu levovi a nad hlavou sa jej vznáša znak nekonečna: duch, ktorý krotí pud láskou, nie bičom.',
  },
  hermit: {
    path: 'Chodník stúpa do ticha a samoty; svieti sa na ňom len na najbližší krok, a to stačí.',
    feeling: 'Tichá sústredenosť a samota tu neťažia, ale upokojujú ako zimný večer pri lampe.',
    comfort: 'Smiete sa na čas stiahnuť do ticha; odstup vám nič neberie, iba vracia jasný pohľad.',
    lesson: 'Odpovede, ktoré hluk okolo nedáva, sa nachádzajú vo vnútri; kto hľadá svetlo, napokon ho nesie sám.',
    symbol:
      'Starec v sivom plášti stojí na zasneženom vrchole a dvíha lampáš so šesťcípou hviezdou: vnútorné svetlo, ktoré osvetľuje cestu iným aj sebe.',
  },
  fortune: {
    path:
      'Smer sa tu otáča ako kruh: čo bolo dole, stúpa nahor, a ďalší úsek sa otvára tomu, kto sa hýbe spolu s ním.',
    feeling: 'Cítiť tu pohyb a závrat zmeny, zmes vzrušenia a neistoty, keď sa veci dávajú do pohybu.',
    comfort: 'Nie všetko je vo vašich rukách, a to môže byť aj úľava: niektoré veci sa obracajú samy.',
    lesson: 'Všetko sa mení, vzostupy aj pády; múdrosť je v tom zostať verný sebe pri každom otočení.',
    symbol:
      'Medzi oblakmi sa otáča veľký kruh s tajomnými písmenami, navrchu sedí sfinga, na jednej strane klesá had a na druhej stúpa Anubis: osud, cykly a nemenný stred v ustavičnom pohybe.',
  },
  justise: {
    path:
      'Ďalej sa tu ide cez úprimné zúčtovanie, rovným krokom, s pravdou v jednej ruke a zodpovednosťou v druhej.',
    feeling: 'Prevláda jasný, triezvy pokoj a pocit, že veci sa konečne vážia poctivo.',
    comfort: 'Pravda môže byť náročná, no keď sa jej nebojíte, stojíte na pevnej zemi.',
    lesson: 'Každý čin má svoju váhu a svoj následok; férovosť voči iným sa začína poctivosťou k sebe.',
    symbol:
      'Postava na tróne medzi dvoma stĺpmi drží v pravej ruke zdvihnutý dvojsečný meč a v ľavej váhy: rozlišovanie, rovnováha a pravda, ktorá seká na obe strany.',
  },
  hanged_men: {
    path:
      'Na tejto ceste sa napreduje tým, že sa človek zastaví; kým stojíte, mení sa uhol pohľadu a s ním aj smer.',
    feeling: 'Je to zvláštne ticho zavesenej chvíle, odovzdanosť, v ktorej sa napätie mení na pokoj.',
    comfort: 'Zastaviť sa nie je zlyhanie; niekedy práve čakanie ukazuje to, čo zhon zakrýval.',
    lesson: 'Kto sa odváži pozrieť na veci obrátene, vidí, čo ostatným uniká: vzdať sa kontroly je tiež poznanie.',
    symbol:
      'Muž visí hlavou dolu za jednu nohu zo živého stromu, druhú má pokrčenú do tvaru kríža a okolo hlavy mu žiari svätožiara: dobrovoľná obeta, zmena pohľadu a osvietenie v pokoji.',
  },
  death: {
    path:
      'Tu sa prechádza bránou, cez ktorú sa staré nedá preniesť; za ňou sa pokračuje ďalej, no inou krajinou.',
    feeling: 'Cítiť tu ťažobu lúčenia aj tichú úľavu, že niečo, čo dlho doznievalo, sa môže uzavrieť.',
    comfort: 'Smie to bolieť, keď púšťate to, čo sa skončilo; zároveň tým robíte miesto novému začiatku.',
    lesson: 'Nič živé nezostáva rovnaké: premena je spôsob, akým život pokračuje, nie jeho koniec.',
    symbol:
      'Jazdec v čiernom brnení na bielom koni nesie zástavu s bielou ružou a na obzore medzi dvoma vežami vychádza slnko: koniec jednej kapitoly a úsvit ďalšej.',
  },
  temperam: {
    path:
      'Po tejto ceste sa kráča pokojným tempom, krok po súši a krok vodou, k rovnováhe, ktorá sa hľadá postupne.',
    feeling: 'Vnútri plynie pokojný prúd a veci sa pomaly miešajú do harmónie.',
    comfort: 'Netreba sa ponáhľať ani sa rozhodovať medzi krajnosťami; stredná cesta je tiež cesta.',
    lesson: 'Umenie žiť je umenie miery: z protikladov vzniká celok, keď sa spájajú trpezlivo.',
    symbol:
      'Okrídlený anjel stojí jednou nohou na brehu a druhou vo vode a prelieva tekutinu z pohára do pohára: spojenie protikladov, alchýmia a pokojný tok života.',
  },
  devil: {
    path:
      'Východisko sa tu hľadá cez poznanie vlastných pút; kto si ich všimne, vidí, že sa z nich dá vykĺznuť.',
    feeling: 'Ťažký, lepkavý pocit príťažlivosti a zovretia láka a zároveň dusí.',
    comfort: 'To, čo vás drží, nie je silnejšie než vy; prvým krokom k slobode je priznať si to bez hanby.',
    lesson: 'Najpevnejšie okovy si človek nasadzuje sám: kto pomenuje svoju závislosť, už drží kľúč.',
    symbol:
      'Pod rohatou postavou na podstavci stoja dve spútané nahé bytosti, no reťaze na ich krkoch sú voľné: ilúzia zajatia, túžba a moc, ktorú jej sami dávame.',
  },
  tower: {
    path:
      'Cesta sa tu prudko láme, lebo to, čo stálo na vratkých základoch, sa rúca; za otrasom sa otvára voľnejší priestor.',
    feeling: 'Je to ako záblesk a otras, náhle napätie, po ktorom sa vzduch prekvapivo vyčistí.',
    comfort: 'Otras je ťažký, ale nie je koncom; aj po ňom vám zostáva to, na čom skutočne záleží.',
    lesson: 'Pravda, ktorá rúca ilúzie, je bolestná, no oslobodzuje: na pevnom základe sa dá stavať odznova.',
    symbol:
      'Do vysokej kamennej stavby na skale udiera blesk a zráža z nej korunu, z okien šľahajú plamene a padajú dve postavy: náhle prebudenie, pád falošnej istoty a oslobodzujúce svetlo pravdy.',
  },
  stare: {
    path: 'Po búrke sa nad chodníkom vyjasnilo; ide sa pomaly, s nádejou ako orientačným bodom.',
    feeling: 'Je to ako prvý pokojný nádych po dlhom napätí, tichá dôvera, že svetlo ešte svieti.',
    comfort:
      'Aj po ťažkých chvíľach smiete dúfať; obnova má svoj čas a jej prvé znamenia bývajú tichšie, než by ste čakali.',
    lesson: 'Nádej nie je naivita, ale sila, ktorá po páde dvíha; kto dáva, aj keď má málo, sám sa obnovuje.',
    symbol:
      'Nahá žena kľačí pri jazierku a z dvoch džbánov vylieva vodu do vody aj na zem, nad ňou svieti osem hviezd: obnova, čistota a dôvera v nebeské vedenie.',
  },
  moon: {
    path:
      'V šere sa chodník kľukatí; treba ním ísť pomaly a overovať každý krok, lebo nie všetko je, ako sa zdá.',
    feeling: 'Nálada je snová a znepokojivá, zmes tušenia a neurčitých obáv, ktoré v noci rastú.',
    comfort: 'Neistota je nepríjemná, no sama osebe nie je nebezpečná; nemusíte mať hneď jasno.',
    lesson: 'Strach často maľuje tiene väčšie, než sú veci samy; pravdu ukazuje až trpezlivé svetlo.',
    symbol:
      'Nad cestičkou medzi dvoma vežami svieti mesačná tvár, pes a vlk na ňu zavýjajú a z vody vylieza rak: podvedomie, sny a ilúzie, ktoré sa v noci hýbu.',
  },
  sun: {
    path: 'Za bieleho dňa sa otvára krajina, v ktorej je všetko viditeľné a kráča sa ľahko.',
    feeling: 'Prúdi tu čistá radosť a teplo, detská ľahkosť, pri ktorej sa srdce samo usmieva.',
    comfort: 'Smiete sa z dobrého naozaj tešiť bez obáv, že ho tým pokazíte.',
    lesson: 'Radosť je tiež múdrosť: pravda má rada svetlo a úprimnosť robí život jednoduchším.',
    symbol:
      'Nahé dieťa na bielom koni dvíha červenú zástavu, za múrom kvitnú slnečnice a nad všetkým žiari slnečný kotúč s ľudskou tvárou: nevinnosť, vitalita a jasné vedomie.',
  },
  sud: {
    path: 'Na tomto mieste cesta volá nahor: zanechať za sebou to, čo už bolo, a vykročiť na vyššiu rovinu.',
    feeling: 'Znie tu zvuk prebúdzania, jasné volanie, pri ktorom sa v hrudi niečo dvíha a narovnáva.',
    comfort: 'Minulosť nemusí byť ťarchou; smiete sa na ňu pozrieť úprimne a odpustiť si.',
    lesson:
      'Prebudenie prichádza, keď človek prijme svoj príbeh celý: zhodnotiť minulosť znamená oslobodiť sa od nej.',
    symbol:
      'Anjel na oblakoch trúbi na trúbe so zástavou s krížom a zo zeme vstávajú ľudia s rukami rozpaženými k nebu: volanie, zúčtovanie a znovuzrodenie.',
  },
  world: {
    path: 'Kruh sa tu uzatvára: jeden okruh je dokončený a z jeho konca už vidno ďalší začiatok.',
    feeling: 'Napĺňa to hlbokým zadosťučinením a pokojom, pocitom, že všetko konečne zapadlo na svoje miesto.',
    comfort: 'Smiete si uctiť cestu, ktorú ste prešli; to, čo ste dokončili, sa počíta.',
    lesson: 'Každý koniec je zavŕšením, nie stratou: celok sa dosahuje tým, že sa prijmú všetky jeho časti.',
    symbol:
      'Tanečnica s dvoma palicami sa vznáša vo vavrínovom venci a v rohoch ju strážia štyri bytosti, anjel, orol, lev a býk: celistvosť, zavŕšenie a súlad štyroch živlov.',
  },
};
