// Slovak persona lines, the Swords.
import type { CardVoiceLines } from '../card-voice-lines';

/**
 * Provides the Slovak Swords texts as a constant lookup table, where a key from `swords01` to
 * `swords14` selects a card and one of five fields selects the string. Everything is built once
 * when the module loads, and the imported type is erased at compile time, so it checks the shape
 * without adding a runtime dependency. The fields are complete strings with no placeholders, which
 * lets a wording change stay local to one line. Sword counts in `symbol` follow the key:
 * `swords04` has three hanging and a fourth beneath, and `swords07` has five carried off and two
 * left behind, making seven.
 */
export const SWORDS_VOICES_SK: CardVoiceLines = {
  swords01: {
    path: 'Cesta sa tu otvára jasným rezom, ktorý preťal hmlu; ďalej sa kráča s rozhodnutím, nie s dohadmi.',
    feeling: 'Je to ostrý, osviežujúci pocit jasnosti, ako keď sa po dlhom tápaní zrazu všetko vyjasní.',
    comfort: 'Keď vidíte jasne, smiete si dôverovať; pravda môže byť ostrá, a predsa oslobodzuje.',
    lesson:
      'Pravda je čepeľ s dvoma ostriami: oslobodzuje toho, kto ju používa s rozvahou, a zraňuje toho, kto ňou mávne bez rozmyslu.',
    symbol:
      'Ruka z oblaku drží vzpriamený meč, ktorého hrot obopína koruna s vavrínom a palmovou ratolesťou: víťazstvo ducha, jasná myšlienka a sila pravdy.',
  },
  swords02: {
    path:
      'Pred rázcestím, ktoré sa nedá obísť, sa krok zastavuje; ďalej sa dá ísť, až keď sa z očí zloží páska.',
    feeling: 'Napäté ticho nerozhodnosti zadržiava dych a každá voľba akoby niečo stála.',
    comfort: 'Je v poriadku potrebovať čas na rozhodnutie; len si dovoľte pozrieť sa na to, čo je pred vami.',
    lesson: 'Kto sa nerozhodne, rozhodol sa tiež: pokoj kúpený zatvorenými očami netrvá.',
    symbol:
      'Žena so zaviazanými očami sedí pri mori a na hrudi drží dva skrížené meče, nad ňou svieti mesačný kosák: patová situácia, obrana a pravda, ktorej sa pohľad vyhýba.',
  },
  swords03: {
    path: 'Cesta tu vedie cez dážď a bolesť; neobchádza ju, ale prechádza ňou, a práve tak sa dá ísť ďalej.',
    feeling: 'Je to ostrá, bodavá bolesť, smútok, ktorý sa nedá prehliadnuť, a pod ním potreba plakať.',
    comfort: 'Bolesť, ktorú cítite, je skutočná a smie byť videná; nemusíte sa tváriť, že nebolí.',
    lesson: 'Žiaľ, ktorý sa prizná, sa hojí; ten, ktorý sa skrýva, sa vracia.',
    symbol:
      'Tri meče prebodávajú červené srdce a za ním sa sťahujú dažďové mraky: žiaľ, bolestná pravda a dážď, ktorý očisťuje.',
  },
  swords04: {
    path: 'Zastavenie v tichu je tu súčasťou cesty: odpočinok nie je odbočka, ale krok, ktorý tiež vedie vpred.',
    feeling: 'Po hluku prichádza pokojné ticho, hlboký výdych a únava, ktorá sa konečne smie uvoľniť.',
    comfort: 'Smiete si oddýchnuť bez výčitiek; zastaviť sa je niekedy to najodvážnejšie.',
    lesson: 'Kto nevie odpočívať, stráca ostrosť: myseľ sa obnovuje v tichu, nie v boji.',
    symbol:
      'Postava v brnení leží so zopnutými rukami na kamennom náhrobku v tichom chráme, nad ňou visia tri meče a pod ňou leží štvrtý: oddych, rozjímanie a zbrane odložené na čas.',
  },
  swords05: {
    path: 'Cesta sa tu po spore rozdeľuje; ďalej sa kráča ľahšie, keď sa víťazstvo nevymieňa za dôveru.',
    feeling: 'Je to trpký, nepríjemný pocit po hádke, zmes hnevu, hanby a prázdnoty, aj keď sa spor vyhral.',
    comfort: 'Nemusíte vyhrať každý boj; ustúpiť, aby sa zachovalo to dôležité, je tiež odvaha.',
    lesson: 'Niektoré víťazstvá stoja viac, než prinášajú: múdrosť vie, kedy sa boja vzdať.',
    symbol:
      'Muž s úškrnom zbiera meče, kým dve postavy odchádzajú k moru pod rozorvanou oblohou: prázdne víťazstvo, rozkol a cena pýchy.',
  },
  swords06: {
    path: 'Po vode sa tu pláva pomaly k tichšiemu brehu, len s tým, čo sa dá vziať so sebou.',
    feeling: 'Tichý smútok z odchodu sprevádza úľava, že búrlivé vody zostávajú vzadu.',
    comfort:
      'Aj keď odchádzate so smútkom, smiete dúfať v pokojnejšie dni; každý kúsok vzdialenosti od búrky sa počíta.',
    lesson:
      'Odchod nie je útek, keď vedie k pokoju: niekedy treba opustiť rozbúrené vody, aby sa dalo znova voľne dýchať.',
    symbol:
      'Prievozník preváža na loďke zahalenú postavu s dieťaťom, pred nimi stojí šesť mečov a za nimi zostáva rozbúrená voda: prechod, úľava a cesta k tichšiemu brehu.',
  },
  swords07: {
    path:
      'Cesta tu vedie bočnými chodníčkami; kráča sa po nej potichu a s rozvahou, no oplatí sa vedieť, čo sa za sebou necháva.',
    feeling: 'Ostražitý, trochu nepokojný vnútorný hlas šepká, že nie všetko je vyslovené.',
    comfort: 'Opatrnosť je v poriadku; len sa občas opýtajte, či vás nevedie skôr strach než múdrosť.',
    lesson: 'Ľsť môže vyhrať deň, no nie dôveru: čo sa robí potajomky, treba napokon obhájiť na svetle.',
    symbol:
      'Muž sa po špičkách vzďaľuje od vojenského tábora s piatimi mečmi v náručí a dva necháva za sebou: stratégia, ľsť a tajný plán.',
  },
  swords08: {
    path:
      'Medzi mečmi je voľný priechod, hoci sa cesta zdá zatarasená; stačí urobiť prvý krok, aj keby naslepo.',
    feeling:
      'Je to pocit zovretia a bezmocnosti, strach, ktorý šepká, že niet východiska, hoci priestor okolo je otvorený.',
    comfort: 'To, čo vás zväzuje, je voľnejšie, než sa zdá; smiete si dovoliť skúsiť sa pohnúť.',
    lesson: 'Najtesnejšie putá sú často v mysli: kto spochybní svoj strach, nachádza východisko.',
    symbol:
      'Žena so zaviazanými očami a voľne spútanými rukami stojí medzi ôsmimi mečmi, ktoré ju však neuzatvárajú: sebaobmedzenie, strach a sloboda na dosah.',
  },
  swords09: {
    path:
      'Cesta sa tu na chvíľu stráca v nočnej tme; ďalej vedie cez prvý rozhovor o obavách, za denného svetla.',
    feeling: 'V noci sa ozýva nepokoj a myšlienky krúžia, až v tme prerastú svoju skutočnú veľkosť.',
    comfort: 'Obavy v noci vyzerajú väčšie, než sú; nemusíte ich niesť osamote a smiete o nich prehovoriť.',
    lesson: 'Strach žije z predstáv: keď sa vysloví a preskúma, stráca veľkú časť svojej moci.',
    symbol:
      'Postava sedí v noci na posteli s tvárou v dlaniach a na tmavej stene za ňou visí deväť mečov: úzkosť a bezsenné myšlienky, ktoré znejú hlasnejšie než skutočnosť.',
  },
  swords10: {
    path: 'Tu sa prechádza najnižším bodom; odtiaľto už chodník vedie iba nahor, k svitaniu na obzore.',
    feeling: 'Je to vyčerpanie a ťažoba konca, no aj zvláštna úľava, že to najťažšie už netreba niesť ďalej.',
    comfort: 'Ťažké obdobie sa uzatvára a smiete si vydýchnuť; nový deň sa môže začať aj bez vášho úsilia.',
    lesson: 'Keď sa niečo skončí úplne, uvoľní miesto novému: ani najtemnejšia noc netrvá naveky.',
    symbol:
      'Pod tmavým nebom leží postava s desiatimi mečmi, no nad pokojnou vodou na obzore už svitá: koniec ťažkého úseku, vyčerpanie a úsvit, ktorý po ňom nasleduje.',
  },
  swords11: {
    path: 'Po vetrom ošľahanom kopci sa ide bdelo, so zvedavým pohľadom na všetky strany.',
    feeling: 'Myseľ je čulá, nabitá zvedavosťou a chce všetko vedieť hneď.',
    comfort: 'Smiete sa pýtať, koľko potrebujete; zvedavosť nie je drzosť.',
    lesson: 'Bystrá myseľ sa stáva múdrou, keď k otázkam pridá trpezlivosť počúvať odpovede.',
    symbol:
      'Mladík stojí na vetrom ošľahanom kopci, oboma rukami dvíha meč a nad ním letia vtáky: bdelosť, zvedavosť a myšlienka, ktorá sa učí lietať.',
  },
  swords12: {
    path: 'Tryskom proti vetru sa tu ide rýchlo, a preto treba vedieť, kam mieri čepeľ.',
    feeling: 'Je to prudký nápor odhodlania, vzrušenie, pri ktorom sa myšlienka mení na čin skôr, než dozrie.',
    comfort: 'Vaša rozhodnosť je dar; smiete si však dopriať nádych, skôr než vyrazíte.',
    lesson: 'Rýchlosť bez smeru je len hluk: aj najostrejšia myseľ potrebuje chvíľu, aby zamierila.',
    symbol:
      'Jazdec sa rúti s vytaseným mečom proti búrlivému vetru, ktorý ohýba stromy: odvaha, ctižiadosť a sila vzduchu v plnom cvale.',
  },
  swords13: {
    path:
      'Táto cesta vedie vysoko nad oblaky, kde je vzduch čistý a výhľad jasný; kráča sa po nej s úprimnosťou.',
    feeling: 'Chladná, jasná triezvosť v sebe skrýva aj súcit toho, kto už veľa pochopil.',
    comfort: 'Smiete povedať pravdu a postaviť si hranice; jasné slovo môže byť aj prejavom starostlivosti.',
    lesson: 'Skúsenosť brúsi úsudok: kto prešiel bolesťou, vidí jasnejšie a hovorí priamejšie.',
    symbol:
      'Žena na tróne zdobenom motýľmi drží vzpriamený meč a druhú ruku podáva vpred, nad ňou letí jediný vták: jasný úsudok, nezávislosť a pravda bez ilúzií.',
  },
  swords14: {
    path: 'Po tejto ceste sa ide podľa jasných zásad; vedie rovno, lebo každý krok na nej je premyslený.',
    feeling: 'Myseľ tu vládne pokojne a sústredene a fakty dávajú pocit pevnej pôdy.',
    comfort: 'Smiete sa spoľahnúť na svoj rozum; premyslené rozhodnutie nie je chladné, ale zodpovedné.',
    lesson: 'Múdry sudca váži fakty, nie nálady: spravodlivosť potrebuje jasnú hlavu aj čisté svedomie.',
    symbol:
      'Vladár sedí na tróne pod zamračenou oblohou a drží vzpriamený meč, na operadle má vyrezávané motýle: jasný rozum, spravodlivý úsudok a vláda nad živlom vzduchu.',
  },
};
