// Slovak persona lines, the Wands.
import type { CardVoiceLines } from '../card-voice-lines';

/**
 * Holds the Slovak sentences that a persona speaks about each Wands card, keyed by slug: the suit
 * name plus two digits, 01 to 14. CARD_VOICES_SK spreads this table last, so a key repeated from
 * another part would take its text from here. OWN_ASPECT in the offline writer gives a persona one
 * field: the seer reads path, the intuitive feeling, the companion comfort, the sage lesson and
 * the mystic symbol, so wands08 for the seer asks for its path. The writer inserts such a line
 * without filling placeholders, so braces would reach the reader as typed. Each value is one
 * complete sentence, because it is joined to its neighbours with a space.
 */
export const WANDS_VOICES_SK: CardVoiceLines = {
  wands01: {
    path: 'Cesta sa tu začína iskrou: jediným zapáleným nápadom, ktorý stačí, aby sa dalo vykročiť.',
    feeling: 'Je to horúci záblesk nadšenia, chvenie v hrudi, keď sa niečo vo vnútri rozhorí.',
    comfort: 'Tú iskru nemusíte hneď premeniť na veľký plameň; stačí ju opatrovať a nechať horieť.',
    lesson: 'Každý čin sa rodí z iskry, no iskra bez kroku hasne: inšpirácia potrebuje ruky.',
    symbol:
      'Ruka z oblaku drží palicu, z ktorej pučia zelené lístky, a v diaľke stojí hrad na kopci: tvorivá sila, zrod vôle a oheň, ktorým sa všetko začína.',
  },
  wands02: {
    path:
      'Cesta sa tu otvára na všetky strany a z hradieb vidno ďaleko; treba si vybrať smer, skôr než sa vykročí.',
    feeling: 'Nepokojná ctižiadosť ťahá k obzorom, a predsa sa váha, či opustiť bezpečie hradieb.',
    comfort: 'Je v poriadku ešte chvíľu zvažovať; pozerať sa do diaľky je tiež súčasť cesty.',
    lesson: 'Plán má cenu až vtedy, keď sa z neho vykročí: pohľad do diaľky musí raz vystriedať krok.',
    symbol:
      'Muž stojí na hradbách s malým glóbusom v jednej ruke a palicou v druhej a hľadí ponad more: rozhľad, plánovanie a moc, ktorá hľadá smer.',
  },
  wands03: {
    path: 'Z útesu nad morom už vidno lode na šírom mori; ďalší krok vedie za obzor.',
    feeling: 'Je to rastúci pocit očakávania, nadšenie z diaľok a radosť, že niečo vyslané už pláva.',
    comfort: 'Prvé úsilie nevyšlo navnivoč; smiete sa s dôverou pozerať do diaľky.',
    lesson: 'Kto zasieva ďaleko, potrebuje dôveru: plody veľkých plánov nevidno hneď, a predsa už dozrievajú.',
    symbol:
      'Postava stojí na útese medzi tromi zapichnutými palicami a sleduje lode na zlatom mori: rozhľad, očakávanie a zámery, ktoré sa už vydali na cestu.',
  },
  wands04: {
    path:
      'Cesta tu prechádza pod ozdobenou bránou, kde sa oslavuje dosiahnutý úsek; smie sa zastaviť a radovať.',
    feeling: 'Radostné uvoľnenie a veselé teplo napĺňajú pocitom, že všetko konečne pevne stojí.',
    comfort: 'Smiete oslavovať to, čo ste dosiahli; radosť z cesty dodáva sily na ďalší kus.',
    lesson: 'Oslava je múdra, keď pripomína, že úsilie má zmysel: míľnik nie je cieľ, ale dôvod pokračovať.',
    symbol:
      'Štyri palice s girlandou z kvetov a ovocia tvoria bránu, pod ktorou dve postavy dvíhajú kytice pred hradom: slávnosť, bezpečie a pevný základ.',
  },
  wands05: {
    path: 'Hluk a tlačenica zapĺňajú tento úsek; prejsť sa dá, keď sa zo súperenia stane spoločný pohyb.',
    feeling:
      'Vo vzduchu visí nabité, podráždené napätie, chuť presadiť sa a hlas, ktorý sa snaží prekričať ostatné.',
    comfort: 'Nezhody sú prirodzené; svoj názor smiete povedať bez toho, aby ste museli prekričať ostatných.',
    lesson: 'Trenie môže brúsiť aj ničiť: súperenie má zmysel, keď zostruje schopnosti, nie keď rozdeľuje.',
    symbol:
      'Päť mladíkov sa oháňa palicami v zmätenej potýčke, v ktorej nik nevie, kto proti komu bojuje: súperenie, chaos a energia bez spoločného smeru.',
  },
  wands06: {
    path:
      'Cesta tu vedie cez dav, ktorý tlieska; kráča sa po nej so vztýčenou hlavou, no s vďakou voči tým, čo kráčali vedľa.',
    feeling: 'Je to hrejivý pocit uznania a hrdosti, radosť, keď vaše úsilie niekto konečne vidí.',
    comfort: 'Smiete prijať uznanie bez falošnej skromnosti; zaslúžili ste si ho.',
    lesson: 'Víťazstvo je skúškou pokory: kto pamätá na tých, čo ho niesli, nestratí ho.',
    symbol:
      'Jazdec s vavrínovým vencom na hlave prechádza na bielom koni pomedzi dav a na jeho palici visí ďalší veniec: víťazstvo, uznanie a triumf vôle.',
  },
  wands07: {
    path: 'Kopec, na ktorý chodník stúpa, treba ubrániť; stojí sa na ňom pevne, aj keď útok prichádza zdola.',
    feeling: 'Zaťaté odhodlanie a bdelá pozornosť hovoria, že teraz sa ustúpiť nedá.',
    comfort: 'Stáť si za svojím je v poriadku; smiete brániť to, na čom vám záleží.',
    lesson: 'Presvedčenie sa preveruje odporom: kto pozná svoju hodnotu, nemusí sa báť výšky.',
    symbol:
      'Muž na vrchole kopca odráža palicou šesť palíc, ktoré sa dvíhajú zdola, a každú nohu má obutú inak: odvaha, obrana a vytrvalosť aj v neistých podmienkach.',
  },
  wands08: {
    path: 'Vpred to tu ubieha rýchlo ako šípy vzduchom; ide sa v jednom ťahu, bez zbytočného zdržiavania.',
    feeling: 'Všetko sa zrazu dáva do rýchleho behu a ten pohyb je svižný a vzrušujúci.',
    comfort: 'Rýchle tempo môže byť aj radostné; smiete sa nechať niesť a pritom pokojne dýchať.',
    lesson: 'Keď sa veci pohnú, múdrosť je v tom držať smer: rýchlosť je dar, ak vie, kam letí.',
    symbol: 'Osem palíc letí šikmo nad otvorenou krajinou a riekou: rýchlosť, správy a energia v pohybe.',
  },
  wands09: {
    path: 'Pred cieľom stojí posledná hliadka; zostávajúci kúsok sa dá prejsť s ostražitosťou a zvyškom síl.',
    feeling: 'Únava a ostražitosť sa miešajú v napätí toho, kto veľa vydržal a stále stojí.',
    comfort: 'Únava po dlhom zápase je pochopiteľná; smiete si oddýchnuť a zároveň vedieť, že cieľ je blízko.',
    lesson: 'Vytrvalosť neznamená nepoznať únavu, ale ísť ďalej aj s ňou: posledný úsek sa prechádza srdcom.',
    symbol:
      'Muž s obviazanou hlavou sa opiera o palicu a za ním stojí osem ďalších ako plot: vytrvalosť, ostražitosť a sila posledného odporu.',
  },
  wands10: {
    path:
      'Ťažko sa tu kráča, lebo sa nesie priveľa; cieľ je blízko, no ľahšie sa k nemu dôjde, keď sa časť nákladu odloží.',
    feeling: 'Ťaží to a hrbí chrbát, akoby všetko ležalo len na vás.',
    comfort: 'Nemusíte niesť všetko; smiete niečo odovzdať a požiadať o pomoc.',
    lesson: 'Zodpovednosť, ktorá sa nedelí, drví: silný je ten, kto vie, čo odložiť.',
    symbol:
      'Muž zhrbene nesie desať ťažkých palíc k neďalekému mestu a cez ne takmer nevidí na cestu: preťaženie, povinnosť a bremeno, ktoré zakrýva cieľ.',
  },
  wands11: {
    path: 'Cesta sa tu začína v pustej krajine so zeleným výhonkom v ruke; vedie tam, kam volá zvedavosť.',
    feeling: 'Iskrí tu zvedavosť, mladistvé nadšenie a chuť objavovať bez strachu z chýb.',
    comfort: 'Smiete skúšať nové veci aj bez istoty; nadšenie je dobrý začiatok.',
    lesson: 'Objavovanie sa začína odvahou nevedieť: kto sa nebojí chýb, učí sa najrýchlejšie.',
    symbol:
      'Mladík v tunike so salamandrami stojí v púšti a so záujmom hľadí na palicu, z ktorej pučia lístky: nadšenie, posolstvo a plameň, ktorý ešte len hľadá cestu.',
  },
  wands12: {
    path: 'Cez púšť sa tu uháňa s vášňou, a preto treba občas skontrolovať, kam kôň vlastne beží.',
    feeling: 'Je to horúca netrpezlivosť a dobrodružná vášeň, energia, ktorá chce vyraziť hneď.',
    comfort: 'Vaše nadšenie je krásne; smiete mu dať priestor a zároveň mu určiť smer.',
    lesson: 'Odvaha bez trpezlivosti rýchlo dohorí: oheň, ktorý sa dá usmerniť, horí dlhšie.',
    symbol:
      'Jazdec v tunike so salamandrami sa na vzopätom koni rúti púšťou popri pyramídach: vášeň, dobrodružstvo a prudký oheň v pohybe.',
  },
  wands13: {
    path: 'Slnečnou krajinou sa tu ide s pokojnou istotou, otvorene a s teplom, ktoré priťahuje iných.',
    feeling: 'Vyžaruje z toho vrúcna sebaistota, energia, pri ktorej sa ľudia naokolo cítia dobre.',
    comfort: 'Smiete žiariť a nemusíte sa za to ospravedlňovať.',
    lesson: 'Sebadôvera, ktorá hreje aj iných, je najsilnejšia: skutočné svetlo sa nezmenšuje tým, že sa rozdáva.',
    symbol:
      'Žena na tróne s levmi drží palicu a slnečnicu a pri nohách jej sedí čierna mačka: sebavedomie, vitalita a intuícia, ktorá pozná aj tiene.',
  },
  wands14: {
    path:
      'Táto cesta vedie tam, kam ukazuje vízia; kráča sa po nej s odvahou a s pohľadom upretým ďaleko dopredu.',
    feeling: 'Je to sebaistá, rozhodná energia, pocit, že veľký zámer sa dá uskutočniť.',
    comfort: 'Smiete veriť svojej vízii a ujať sa vedenia; odvaha viesť je dar.',
    lesson: 'Vodcu poznať podľa toho, že za ním iní idú radi: vízia potrebuje aj zodpovednosť.',
    symbol:
      'Vladár sedí na tróne zdobenom levmi a salamandrami, pri nohách má živého salamandra a v ruke kvitnúcu palicu: tvorivá vôľa, vodcovstvo a vláda nad živlom ohňa.',
  },
};
