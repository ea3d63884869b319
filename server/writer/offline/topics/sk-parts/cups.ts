// Slovak lines per area of life, suit of cups.
import type { TopicLines } from '../topic-lines';

/**
 * Holds ready-made Slovak reading text for fourteen cards, as plain data with no logic. A lookup
 * goes from card key to area of life (love, work, money, health) and then to meaning, which
 * describes the present and gives advice, or outlook, which says what may come; cups04, then work,
 * then outlook gives the line about a new offer. Each string names its own area at the start ("V
 * láske", "V práci"), so it reads correctly without a heading. Each outlook keeps "pravdepodobne"
 * (probably), so that it stays a likelihood and not a promise. The type import is erased when
 * compiled, so loading this data pulls in no other module.
 */
export const CUPS_TOPICS_SK: TopicLines = {
  cups01: {
    love: {
      meaning: 'V láske sa otvára nový prúd citov: nová láska, nežnosť alebo obnovená blízkosť v existujúcom vzťahu. Otvorte srdce a dovoľte si prijať, čo sa vám ponúka.',
      outlook: 'V láske pravdepodobne príde vrúcny nový začiatok a citové naplnenie.',
    },
    work: {
      meaning: 'V práci karta ukazuje prácu, ktorá prináša radosť a tvorivú inšpiráciu, alebo nový začiatok, v ktorom je miesto aj pre srdce. Dobré vzťahy s kolegami sú tu rovnako dôležité ako výsledok.',
      outlook: 'V práci pravdepodobne príde inšpirujúci začiatok a práca, ktorá prináša uspokojenie.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje štedrý prúd: dar, pomoc alebo príjem z toho, čo robíte s láskou. Prijmite ho s vďakou a podeľte sa, ak môžete.',
      outlook: 'Vo financiách pravdepodobne príde príjemný zisk alebo štedré gesto.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o citovej obnove: keď sa srdce otvorí a city nájdu výraz, aj telu sa uľaví. Doprajte si čas na to, čo vás zahreje a upokojí.',
      outlook: 'V zdraví pravdepodobne príde obnova a hlbšia vnútorná pohoda.',
    },
  },
  cups02: {
    love: {
      meaning: 'V láske je to karta vzájomnej príťažlivosti a spojenia: dvaja ľudia sa stretávajú ako rovnocenní a city sú opätované. Môže ukazovať aj zmierenie alebo nové, úprimné puto.',
      outlook: 'V láske pravdepodobne príde harmonické spojenie alebo zmierenie.',
    },
    work: {
      meaning: 'V práci karta ukazuje úspešné partnerstvo, dobrú spoluprácu alebo dohodu, na ktorej majú záujem obe strany. Načúvajte druhým a hľadajte to, čo vás spája.',
      outlook: 'V práci pravdepodobne vznikne plodná spolupráca alebo sa uzavrie výhodná dohoda.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje obojstranne výhodný obchod alebo spoločné financie postavené na dôvere. Podmienky si jasne dohodnite, aby sa obe strany cítili bezpečne.',
      outlook: 'Vo financiách férová dohoda pravdepodobne prinesie úžitok obom stranám.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o rovnováhe a o podpore blízkeho človeka, vďaka ktorej je vám lepšie. Spoločné prechádzky, rozhovory a vzájomná starostlivosť posilňujú pohodu.',
      outlook: 'V zdraví vám podpora a súlad s blízkymi pravdepodobne pomôžu nájsť rovnováhu.',
    },
  },
  cups03: {
    love: {
      meaning: 'V láske vládne radosť a ľahkosť: spoločné oslavy, stretnutia v kruhu priateľov a srdečná atmosféra. Podpora priateľov je tu rovnako cenná ako romantika.',
      outlook: 'V láske pravdepodobne prídu radostné chvíle, dobré správy a podpora blízkych ľudí.',
    },
    work: {
      meaning: 'V práci karta ukazuje dobrého tímového ducha, úspešnú spoluprácu a dôvod spoločne osláviť, čo sa podarilo. Podeľte sa o úspech a prijmite pomoc kolegov.',
      outlook: 'V práci spoločné úsilie pravdepodobne vyústi do úspechu a radostnej oslavy.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje spoločné výdavky, oslavy a podporu priateľov. Tešte sa, no dbajte, aby výdavky na oslavy neprekročili rozumnú mieru.',
      outlook: 'Vo financiách vám pravdepodobne pomôže podpora priateľov alebo spoločný podnik, z ktorého budú mať úžitok všetci.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o dobrej nálade a spoločnosti, ktorá dodáva sily. Radosť a smiech tu liečia, len pri oslavách zachovajte mieru.',
      outlook: 'V zdraví pravdepodobne príde dobrá nálada a podpora blízkych ľudí.',
    },
  },
  cups04: {
    love: {
      meaning: 'V láske vládne nuda alebo citová únava a je ťažké všimnúť si, čo vám druhý človek ponúka. Položte si otázku, čo naozaj chcete, a pozrite sa na to, čo už máte pri sebe.',
      outlook: 'V láske sa pravdepodobne objaví nová príležitosť a či pomôže, závisí od toho, či si ju všimnete.',
    },
    work: {
      meaning: 'V práci chýba motivácia a zaužívané veci už nenadchýnajú, takže ľahko prehliadnete nejakú ponuku. Zastavte sa a premyslite si, čo by vás naozaj inšpirovalo.',
      outlook: 'V práci sa pravdepodobne objaví nová ponuka a bude na vás, či ju uvidíte.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje nespokojnosť s tým, čo máte, a ľahostajnosť, pre ktorú môže uniknúť príležitosť. Skôr než budete hľadať niečo iné, prezrite si, čo už máte.',
      outlook: 'Vo financiách sa pravdepodobne objaví príležitosť, ktorá bude mať cenu len vtedy, ak si ju včas všimnete.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o únave, apatii a potrebe zamyslieť sa. Doprajte si čas, no postupne sa vracajte k tomu, čo vám kedysi robilo radosť.',
      outlook: 'V zdraví sa energia pravdepodobne vráti, len čo opäť nájdete niečo, čo vás nadchne.',
    },
  },
  cups05: {
    love: {
      meaning: 'V láske je prítomné sklamanie, smútok alebo ľútosť nad tým, čo sa stratilo. Dovoľte si smútiť, no všimnite si aj to, čo zostalo: city, ľudí a možnosti.',
      outlook: 'V láske sa uzdravenie pravdepodobne začne, keď sa pohľad obráti k tomu, čo ešte zostalo.',
    },
    work: {
      meaning: 'V práci karta ukazuje neúspech alebo sklamanie, ktoré bolí viac, než by ste chceli priznať. Zhodnoťte, čo sa nepodarilo, a sústreďte sa na to, čo máte stále vo svojich rukách.',
      outlook: 'V práci sa pravdepodobne opäť pohnete dopredu, len čo prijmete ponaučenie a obrátite pozornosť k novým možnostiam.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje stratu alebo ľútosť nad niektorým rozhodnutím, no nie všetko je stratené. Spočítajte, čo zostalo, a začnite od toho.',
      outlook: 'Vo financiách sa situácia pravdepodobne postupne zlepší, ak sa nebudete upínať len na stratu.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o smútku, ktorý ťaží aj telo, a o potrebe nepotláčať ho. Doprajte si čas, jemnú starostlivosť a prítomnosť niekoho blízkeho.',
      outlook: 'V zdraví sa ľahkosť pravdepodobne vráti, keď smútok prežijete a necháte ho odísť.',
    },
  },
  cups06: {
    love: {
      meaning: 'V láske sa vracia minulosť: staré city, známy človek alebo nežná, nevinná blízkosť. Tešte sa z dobrých spomienok, no žite v prítomnosti.',
      outlook: 'V láske pravdepodobne príde opätovné stretnutie alebo návrat vrúcnych citov.',
    },
    work: {
      meaning: 'V práci karta ukazuje návrat k staršiemu projektu, k bývalým kolegom alebo k zručnostiam, ktoré ste si osvojili dávno. Láskavosť a vzájomná pomoc tu vytvárajú príjemnú atmosféru.',
      outlook: 'V práci sa vám pravdepodobne zídu staré kontakty alebo skúsenosti, na ktoré ste už takmer zabudli.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje malý dar, pomoc od rodiny alebo vrátený starý dlh. Obyčajná štedrosť tu má väčšiu cenu než veľké výpočty.',
      outlook: 'Vo financiách pravdepodobne príde malá, no milá pomoc alebo sa vám vráti niečo, čo ste vložili.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o úteche, starostlivosti a návrate k tomu, čo vám kedysi pomáhalo cítiť sa dobre. Jednoduché radosti a nežnosť k sebe tu robia zázraky.',
      outlook: 'V zdraví vám pravdepodobne pomôžu známe, upokojujúce zvyky a starostlivosť blízkych.',
    },
  },
  cups07: {
    love: {
      meaning: 'V láske je veľa snov a možností, no nie všetky sú skutočné: možno idealizujete alebo citovo lipnete na niečom, čo žije len vo fantázii. Oddeľte želania od skutočnosti a preverte, čo sa skrýva za krásnym obrazom.',
      outlook: 'V láske jasno pravdepodobne príde, keď ilúzie odložíte bokom.',
    },
    work: {
      meaning: 'V práci máte pred sebou mnoho lákavých možností a energia sa medzi ne rozptyľuje. Vyberte si jeden reálny cieľ a preverte ho faktami.',
      outlook: 'V práci sa cesta pravdepodobne vyjasní, len čo si zvolíte jeden smer.',
    },
    money: {
      meaning: 'V peniazoch karta varuje pred lákavými, no nereálnymi ponukami a sľubmi ľahkého zisku. Skôr než sa zaviažete, preverte každý detail.',
      outlook: 'Vo financiách sa pravdepodobne vyhnete chybe, ak sny oddelíte od faktov.',
    },
    health: {
      meaning: 'V zdraví karta varuje pred zázračnými prostriedkami a túžbou veriť rýchlym riešeniam. Vyberte si jeden realistický návyk a držte sa ho.',
      outlook: 'V zdraví vám pravdepodobne viac pomôžu jednoduché, reálne kroky než veľké sľuby.',
    },
  },
  cups08: {
    love: {
      meaning: 'V láske to, čo kedysi napĺňalo, už srdce nesýti, a rodí sa túžba hľadať niečo hlbšie. Úprimne si položte otázku, či je ešte čo zachraňovať, alebo je čas ísť ďalej.',
      outlook: 'V láske sa pravdepodobne začne cesta k zmysluplnejším vzťahom, aj keď sa začína rozlúčkou.',
    },
    work: {
      meaning: 'V práci karta ukazuje túžbu odísť od toho, čo už nedáva zmysel, aj keď to zvonku vyzerá dobre. Je čas hľadať prácu, ktorá je v súlade s vašimi hlbšími hodnotami.',
      outlook: 'V práci pravdepodobne príde prechod na zmysluplnejšiu cestu, hoci najprv bude treba opustiť niečo známe.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje ochotu vzdať sa hmotného prospechu v mene zmyslu alebo opustiť cestu, ktorá sa nevypláca. Premyslite si, čo má pre vás skutočnú hodnotu.',
      outlook: 'Vo financiách sa pravdepodobne zmenia priority a peniaze zaujmú svoje, nie hlavné miesto.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o potrebe vzdialiť sa od toho, čo vyčerpáva, a venovať čas vlastnej obnove. Samota, prechádzky a ticho pomáhajú nájsť novú rovnováhu.',
      outlook: 'V zdraví sa pohoda pravdepodobne zlepší, len čo necháte za sebou to, čo vás oberá o sily.',
    },
  },
  cups09: {
    love: {
      meaning: 'V láske je to karta splnených želaní: vzťah prináša radosť a uspokojenie a to, v čo ste dúfali, sa môže naplniť. Dovoľte si vychutnať šťastie bez zbytočného tlaku.',
      outlook: 'V láske sa želanie pravdepodobne splní a vzťah prinesie skutočné uspokojenie.',
    },
    work: {
      meaning: 'V práci karta ukazuje dosiahnutý cieľ, uspokojenie z vykonanej práce a zaslúžené uznanie. Oceňte svoje úspechy skôr, než sa ponáhľate k ďalšej úlohe.',
      outlook: 'V práci pravdepodobne príde uspokojenie a dosiahnutie želaného výsledku.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje pohodlie, hojnosť a možnosť dopriať si to, o čom ste snívali. Užívajte si, no nezabúdajte na mieru.',
      outlook: 'Vo financiách pravdepodobne príde blahobyt a splnené želanie.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o pohode, spokojnosti a radosti zo života. Užívajte si jeho pôžitky, len s mierou v jedle a pití.',
      outlook: 'V zdraví pravdepodobne príde dobrý pocit a vnútorná spokojnosť.',
    },
  },
  cups10: {
    love: {
      meaning: 'V láske vládne trvalé šťastie, súlad a pocit spolupatričnosti: vzťah, rodina a domov sú bezpečným útočiskom. Chráňte tento pokoj a venujte čas svojim blízkym.',
      outlook: 'V láske pravdepodobne príde trvalé šťastie a harmónia v rodine.',
    },
    work: {
      meaning: 'V práci karta ukazuje zohratý tím, dobrú atmosféru a rovnováhu medzi prácou a súkromím. Práca tu slúži životu, a nie naopak.',
      outlook: 'V práci pravdepodobne príde súlad, dobrá spolupráca a uspokojenie.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje rodinný blahobyt, bezpečný domov a pevné zázemie pre blízkych. Spoločné finančné rozhodnutia tu prinášajú úžitok všetkým.',
      outlook: 'Vo financiách pravdepodobne príde stabilita a istý rodinný blahobyt.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o citovej pohode a podpore blízkych, ktorá dodáva silu. Čas s rodinou a teplo domova sú tu najlepším liekom.',
      outlook: 'V zdraví pravdepodobne príde pokoj, rovnováha a starostlivosť blízkych ľudí.',
    },
  },
  cups11: {
    love: {
      meaning: 'V láske prichádza nežný odkaz: nové city, nesmelé vyznanie alebo milé prekvapenie. Prijmite ho otvorene a hravo a neponáhľajte sa so závermi.',
      outlook: 'V láske pravdepodobne prídu dobré správy, pozvanie alebo nežné nové puto.',
    },
    work: {
      meaning: 'V práci karta ukazuje tvorivý nápad, intuitívny začiatok alebo príjemnú ponuku. Berte svoje nápady vážne, aj keď sa zdajú malé.',
      outlook: 'V práci pravdepodobne prídu dobré správy alebo tvorivá príležitosť.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje malú, no príjemnú správu alebo príjem z tvorivej práce. Riaďte sa intuíciou, no preverte si aj čísla.',
      outlook: 'Vo financiách pravdepodobne príde milá správa alebo menší zisk.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o citovej citlivosti a potrebe načúvať vlastným pocitom. Jemná starostlivosť, tvorivé činnosti a oddych pomáhajú nájsť rovnováhu.',
      outlook: 'V zdraví vám pohodu pravdepodobne zlepší pozornosť k vlastným pocitom a jemná starostlivosť o seba.',
    },
  },
  cups12: {
    love: {
      meaning: 'V láske sa objavuje romantická ponuka, krásne gesto alebo nadšené dvorenie. Nasledujte srdce, no všímajte si, či činy zodpovedajú slovám.',
      outlook: 'V láske pravdepodobne príde pozvanie, romantický obrat alebo ponuka od srdca.',
    },
    work: {
      meaning: 'V práci karta ukazuje lákavú ponuku alebo tvorivý zámer, ktorý vás volá nasledovať vlastné srdce. Skôr než súhlasíte, overte si, či sa za krásnymi slovami skrýva aj obsah.',
      outlook: 'V práci pravdepodobne príde zaujímavá ponuka alebo tvorivý projekt.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje lákavú ponuku, ktorá vyzerá skvele, no žiada si dôkladné preverenie. Nerozhodujte sa len z nadšenia.',
      outlook: 'Vo financiách sa pravdepodobne objaví ponuka, ktorej hodnota bude závisieť od toho, ako dôkladne ju zvážite.',
    },
    health: {
      meaning: 'V zdraví karta pozýva nasledovať to, čo vám naozaj robí dobre: tvorivé činnosti, krásu a pokojné emócie. Len pri snívaní nezabúdajte na praktickú starostlivosť.',
      outlook: 'V zdraví vám pravdepodobne pomôže radosť, tvorivosť a citová rovnováha.',
    },
  },
  cups13: {
    love: {
      meaning: 'V láske karta ukazuje hlboký súcit, starostlivosť a citovú istotu, vedľa ktorej sa druhý človek ľahko otvorí. Starajte sa o druhého, no nestrácajte pri tom seba.',
      outlook: 'V láske pravdepodobne príde porozumenie, citová blízkosť a vzťah, ktorý vás podporí.',
    },
    work: {
      meaning: 'V práci karta ukazuje intuíciu, empatiu a schopnosť vytvárať podporujúce prostredie. Zvlášť priaznivá je pre prácu s ľuďmi, pomáhajúce profesie a tvorivé odbory.',
      outlook: 'V práci sa vaša empatia pravdepodobne dočká ocenenia a vybuduje dôveru.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje intuitívne a starostlivé hospodárenie, no varuje pred prílišným dávaním. Pomáhajte druhým, ale neprekračujte svoje hranice.',
      outlook: 'Vo financiách pravdepodobne príde stabilita, ak starostlivosť o druhých neprekročí vaše možnosti.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o citovom zdraví a o tom, aké dôležité je starať sa o seba rovnako nežne ako o druhých. Jasné hranice chránia pred vyčerpaním.',
      outlook: 'V zdraví pravdepodobne príde citová obnova a viac pokoja.',
    },
  },
  cups14: {
    love: {
      meaning: 'V láske vládnu zrelé, stabilné city a pokojné porozumenie. Zachovajte láskavosť aj vtedy, keď emócie vrú, a hovorte s úctou.',
      outlook: 'V láske pravdepodobne príde stabilný, zrelý vzťah a citová istota.',
    },
    work: {
      meaning: 'V práci karta ukazuje diplomatické vedenie a schopnosť zachovať pokoj pod tlakom. Porozumenie a rozvaha tu majú väčšiu cenu než impulzívne reakcie.',
      outlook: 'V práci sa pravdepodobne nájde vyvážené riešenie, ktoré zohľadní záujmy všetkých zúčastnených.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje rozvážne rozhodnutia a štedrosť s mierou. Nenechajte emócie rozhodovať o výdavkoch.',
      outlook: 'Vo financiách pravdepodobne príde stabilita, ktorú zaistia pokojné, premyslené rozhodnutia.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o citovej rovnováhe a schopnosti zvládať stres. Pokojná myseľ tu pomáha aj telu.',
      outlook: 'V zdraví pravdepodobne príde pokoj, rovnováha a trvalá pohoda.',
    },
  },
};
