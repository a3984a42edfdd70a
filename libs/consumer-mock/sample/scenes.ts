// Parts 1-10 of every sample film, in part order. `with` names characters of the film, or people, by their
// Latin names.
import type { SceneKind } from '@/core/schema';

import type { Trio } from './people';

/**
 * One part of one film. The row carries neither a part number nor the name of its film: the film
 * is the key it sits under in SCENES, and the part number is its place in that list, counted from
 * 1. 'Night Raid' is at index 6 of 'kaaki-kota' and is therefore part 7. A row lifted out of its
 * list loses both facts, and inserting or deleting one renumbers the parts after it. The
 * properties are not readonly, so treat a row as shared data and copy it before changing anything.
 */
export interface SceneRow {
  /**
   * Checked against SceneKind at compile time, so a value outside that type is rejected, including
   * 'deleted scene' written with a space where 'deleted_scene' is meant. The kind is set by hand
   * and is not worked out from the title. In the lists below the first row is a 'trailer' or a
   * 'teaser' and the last is a 'scene', but kind does not identify the opening part: raathi-gurram
   * starts with a trailer and has a 'teaser' again as part 6. Use the position to find part 1.
   */
  kind: SceneKind;
  /**
   * Unlike a film title or a personal name, a scene title is a phrase and is translated by
   * meaning: 'Crows at Dawn' becomes भोर में कौवे. That holds even when its words are also those
   * of a film title, as in 'Blue Night Song', whose Hindi is नीली रात का गीत. Names inside a title
   * are still just written in the other script, so Bujji becomes బుజ్జి and बुज्जी. A title does
   * not identify a scene, since 'Official Trailer' opens four films; the film key and the position
   * together do.
   */
  title: Trio;
  /**
   * Captions are written as natural sentences, so they shorten names, inflect them or leave them
   * out. 'Night Raid' speaks of 'Sudhakar's team' and 'Bhairava's trap', while its `with` list
   * holds 'Inspector Sudhakar' and 'Bhairava Reddy'; in chinna-gadiyaram the captions say just
   * 'Grandfather' or 'Mother'. Searching captions for names would therefore miss people, which is
   * why `with` is a separate field. The three texts must agree on facts when one is edited: the 2
   * a.m. in 'The Last Fare' is also spelt out in words in the Telugu and the Hindi.
   */
  caption: Trio;
  /**
   * Characters and real people share this list with no marker between them. 'The Wrong Groom' has
   * the characters 'Mirchi Subbarao' and 'Pelli Shastri' next to the actor 'Koti Baddam'. Write
   * the full Latin form, title and punctuation included, as in 'Dr. Anvitha' or 'ACP Rudra'; the
   * type is plain string, so the compiler accepts a misspelling. The list may be empty, as in
   * 'Festival Teaser', so do not assume a first entry. Because `with` is a reserved word,
   * destructuring needs a new name, as in `{ with: names }`.
   */
  with: readonly string[];
}

/**
 * Used as the title of part 1 in kaaki-kota, raathi-gurram, erra-kaluva and tholi-kodi. Those four
 * rows hold the same tuple object and not copies, so an edit here changes the wording in all four
 * films and in all three languages together. To give one film its own wording, put a literal in
 * its row, as neeli-ratri does with 'First Look Teaser'. The three title constants must stay above
 * SCENES, because that object reads them while the module loads and a const cannot be read before
 * its declaration has run.
 */
const OFFICIAL_TRAILER: Trio = ['Official Trailer', 'అధికారిక ట్రైలర్', 'आधिकारिक ट्रेलर'];
/**
 * The shorter wording, shared by pachchi-mirapa, uppu-gaali and mabbula-meda. Rows with this title
 * and rows with OFFICIAL_TRAILER both have the kind 'trailer', so the difference is one of
 * displayed text and does not show in `kind`. Code that wants trailers should test the kind:
 * comparing the English title with 'Trailer' would find three of the seven trailer rows and miss
 * the four official ones.
 */
const TRAILER: Trio = ['Trailer', 'ట్రైలర్', 'ट्रेलर'];
/**
 * Shared by chinna-gadiyaram and nalla-cheruvu, as the title of part 1 in both. It does not cover
 * every row of the kind 'teaser': 'First Look Teaser' in neeli-ratri and 'Festival Teaser' in
 * raathi-gurram have literals of their own, so a change of wording meant for all teasers has to be
 * made in those two rows as well. The Telugu and Hindi forms spell the English word in their own
 * script, and the two longer titles use the same spellings.
 */
const TEASER: Trio = ['Teaser', 'టీజర్', 'टीज़र'];

/**
 * Keys are film names in lower case with hyphens; the film that proper-nouns.test.ts calls
 * 'film-raathi-gurram' is 'raathi-gurram' here, without the prefix. The key type is any string, so
 * a mistyped key compiles and a lookup with one gives undefined at run time. Part number is index
 * plus one: SCENES['raathi-gurram'][5] is part 6, 'Festival Teaser'. The type does not fix the
 * list length, so keep ten rows by hand. Order also carries the story: in neeli-ratri the 2 a.m.
 * fare is part 2, the harbour at four is part 7 and sunrise is part 10.
 */
export const SCENES: Readonly<Record<string, readonly SceneRow[]>> = {
  'kaaki-kota': [
    {
      kind: 'trailer',
      title: OFFICIAL_TRAILER,
      caption: ['The fort remembers every betrayal.', 'కోటకు ప్రతి ద్రోహం గుర్తుంటుంది.', 'किले को हर धोखा याद रहता है।'],
      with: ['Veeranna', 'Bhairava Reddy'],
    },
    {
      kind: 'scene',
      title: ['Crows at Dawn', 'తెల్లవారుజామున కాకులు', 'भोर में कौवे'],
      caption: [
        'Chittemma feeds the crows before the gates open.',
        'కోట తలుపులు తెరిచేలోపే చిట్టెమ్మ కాకులకు మేత వేస్తుంది.',
        'किले के दरवाज़े खुलने से पहले चिट्टेम्मा कौवों को दाना डालती है।',
      ],
      with: ['Chittemma', 'Veeranna'],
    },
    {
      kind: 'dialogue',
      title: ['This Wall Is Mine', 'ఈ గోడ నాది', 'यह दीवार मेरी है'],
      caption: [
        'Veeranna draws a line no smuggler will cross.',
        'ఏ స్మగ్లర్ దాటలేని గీత గీస్తాడు వీరన్న.',
        'वीरन्ना ऐसी लकीर खींचता है जिसे कोई तस्कर पार नहीं कर सकता।',
      ],
      with: ['Veeranna', 'Bhairava Reddy'],
    },
    {
      kind: 'song',
      title: ['The Fort Wall Song', 'కోట గోడ పాట', 'किले की दीवार का गीत'],
      caption: [
        'Kaveri and Veeranna on the ramparts at dusk.',
        'సాయంత్రం కోట బురుజుపై కావేరి, వీరన్న.',
        'शाम को किले की बुर्ज पर कावेरी और वीरन्ना।',
      ],
      with: ['Kaveri', 'Veeranna'],
    },
    {
      kind: 'scene',
      title: ["Babji's Bad Idea", 'బాబ్జీ పిచ్చి ఐడియా', 'बाबजी का बेतुका आइडिया'],
      caption: [
        'A disguise made from a temple umbrella goes wrong.',
        'గుడి గొడుగుతో వేసిన మారువేషం బెడిసికొడుతుంది.',
        'मंदिर की छतरी से बना भेस उल्टा पड़ जाता है।',
      ],
      with: ['Gundu Babji'],
    },
    {
      kind: 'dialogue',
      title: ['The Sarpanch Decides', 'సర్పంచ్ తీర్పు', 'सरपंच का फ़ैसला'],
      caption: [
        'Ramulu calls the village to the banyan tree.',
        'రాములు ఊరందరినీ మర్రిచెట్టు దగ్గరికి పిలుస్తాడు.',
        'रामुलु पूरे गाँव को बरगद के पेड़ के पास बुलाता है।',
      ],
      with: ['Sarpanch Ramulu', 'Kaveri'],
    },
    {
      kind: 'scene',
      title: ['Night Raid', 'రాత్రి దాడి', 'रात का हमला'],
      caption: [
        "Sudhakar's team walks into Bhairava's trap.",
        'సుధాకర్ బృందం భైరవ వలలో చిక్కుతుంది.',
        'सुधाकर की टीम भैरव के जाल में फँस जाती है।',
      ],
      with: ['Inspector Sudhakar', 'Bhairava Reddy'],
    },
    {
      kind: 'bts',
      title: ['Building the Fort', 'కోట నిర్మాణం వెనుక', 'किले का सेट कैसे बना'],
      caption: [
        'How the crew raised a fort on an empty hill.',
        'ఖాళీ కొండపై కోటను సెట్‌గా ఎలా కట్టారో చూడండి.',
        'खाली पहाड़ी पर किले का सेट कैसे खड़ा हुआ, देखिए।',
      ],
      with: ['Raghava Penumatsa'],
    },
    {
      kind: 'deleted_scene',
      title: ['The Letter Never Sent', 'పంపని ఉత్తరం', 'वह चिट्ठी जो भेजी नहीं गई'],
      caption: [
        "Kaveri's letter to Veeranna, cut from the film.",
        'వీరన్నకు కావేరి రాసిన ఉత్తరం, సినిమాలో చూపని సన్నివేశం.',
        'वीरन्ना के नाम कावेरी की चिट्ठी, फ़िल्म से हटाया गया दृश्य।',
      ],
      with: ['Kaveri'],
    },
    {
      kind: 'scene',
      title: ['Crows Over the Fort', 'కోటపై కాకుల గుంపు', 'किले पर कौवों का झुंड'],
      caption: [
        "The climax: a thousand wings against Bhairava's men.",
        'క్లైమాక్స్: భైరవ మనుషులపై వేల రెక్కలు.',
        'क्लाइमेक्स: भैरव के आदमियों पर हज़ारों पंख।',
      ],
      with: ['Veeranna', 'Chittemma', 'Bhairava Reddy'],
    },
  ],
  'neeli-ratri': [
    {
      kind: 'teaser',
      title: ['First Look Teaser', 'ఫస్ట్ లుక్ టీజర్', 'फ़र्स्ट लुक टीज़र'],
      caption: [
        'One night. One taxi. No way back.',
        'ఒక రాత్రి. ఒక టాక్సీ. వెనక్కి దారి లేదు.',
        'एक रात। एक टैक्सी। वापसी का कोई रास्ता नहीं।',
      ],
      with: ['Siddhu'],
    },
    {
      kind: 'scene',
      title: ['The Last Fare', 'ఆఖరి సవారీ', 'आख़िरी सवारी'],
      caption: [
        "Meghana flags down Siddhu's taxi at 2 a.m.",
        'తెల్లవారుజామున రెండింటికి మేఘన సిద్ధు టాక్సీని ఆపుతుంది.',
        'रात के दो बजे मेघना सिद्धू की टैक्सी रोकती है।',
      ],
      with: ['Meghana', 'Siddhu'],
    },
    {
      kind: 'dialogue',
      title: ['Keep Driving', 'ఆపకుండా పోనివ్వు', 'गाड़ी मत रोकना'],
      caption: [
        "She won't say where. He doesn't ask.",
        'ఎక్కడికో ఆమె చెప్పదు. అతను అడగడు.',
        'वह बताती नहीं कहाँ जाना है। वह पूछता नहीं।',
      ],
      with: ['Meghana', 'Siddhu'],
    },
    {
      kind: 'scene',
      title: ['Beach Road Chase', 'బీచ్ రోడ్ ఛేజ్', 'बीच रोड पर पीछा'],
      caption: [
        "Satti's bikes close in along the coast.",
        'తీరం వెంట సత్తి బైకులు దగ్గరవుతాయి.',
        'समुंदर के किनारे सत्ती की बाइकें पास आती जाती हैं।',
      ],
      with: ['Lanka Satti', 'Siddhu'],
    },
    {
      kind: 'song',
      title: ['Blue Night Song', 'నీలి రాత్రి పాట', 'नीली रात का गीत'],
      caption: [
        'The city lights blur past the windscreen.',
        'అద్దం బయట నగర దీపాలు మసకబారుతాయి.',
        'शीशे के बाहर शहर की रोशनियाँ धुंधली होती जाती हैं।',
      ],
      with: ['Siddhu', 'Meghana'],
    },
    {
      kind: 'dialogue',
      title: ["Rudra's Offer", 'రుద్ర ఆఫర్', 'रुद्र की पेशकश'],
      caption: [
        'The ACP wants the pen drive, not the truth.',
        'ఏసీపీకి కావాల్సింది పెన్ డ్రైవ్, నిజం కాదు.',
        'एसीपी को पेन ड्राइव चाहिए, सच नहीं।',
      ],
      with: ['ACP Rudra', 'Meghana'],
    },
    {
      kind: 'scene',
      title: ['Harbour at Four', 'నాలుగింటికి హార్బర్', 'सुबह चार बजे बंदरगाह'],
      caption: [
        'Siddhu finally learns what is in the bag.',
        'బ్యాగ్‌లో ఏముందో సిద్ధుకు చివరికి తెలుస్తుంది.',
        'आख़िरकार सिद्धू को पता चलता है कि बैग में क्या है।',
      ],
      with: ['Siddhu'],
    },
    {
      kind: 'interview',
      title: ['The Director on Night Shoots', 'రాత్రి షూటింగ్‌ల గురించి దర్శకురాలు', 'रात की शूटिंग पर निर्देशक'],
      caption: [
        'Forty nights of filming on real city roads.',
        'నిజమైన నగర రోడ్లపై నలభై రాత్రుల చిత్రీకరణ.',
        'शहर की असली सड़कों पर चालीस रातों की शूटिंग।',
      ],
      with: ['Sowmya Addepalli'],
    },
    {
      kind: 'bloopers',
      title: ['Bloopers from the Taxi', 'టాక్సీలో బ్లూపర్స్', 'टैक्सी के ब्लूपर्स'],
      caption: [
        'The taxi stalled on every important take.',
        'ముఖ్యమైన ప్రతి టేక్‌లో టాక్సీ ఆగిపోయేది.',
        'हर ज़रूरी टेक पर टैक्सी बंद हो जाती थी।',
      ],
      with: ['Siddhu', 'Meghana'],
    },
    {
      kind: 'scene',
      title: ['Sunrise', 'సూర్యోదయం', 'सूर्योदय'],
      caption: [
        "The night ends, and so does Satti's hold on the city.",
        'రాత్రి ముగుస్తుంది, నగరంపై సత్తి పట్టూ ముగుస్తుంది.',
        'रात ख़त्म होती है, और शहर पर सत्ती की पकड़ भी।',
      ],
      with: ['Siddhu', 'Meghana', 'Lanka Satti'],
    },
  ],
  'pachchi-mirapa': [
    {
      kind: 'trailer',
      title: TRAILER,
      caption: [
        'A wedding, a chilli yard and one very loud father.',
        'ఒక పెళ్లి, ఒక మిర్చి యార్డ్, గట్టిగా అరిచే ఒక నాన్న.',
        'एक शादी, एक मिर्च मंडी और बहुत ऊँची आवाज़ वाले एक पिताजी।',
      ],
      with: ['Mirchi Subbarao', 'Bujji'],
    },
    {
      kind: 'scene',
      title: ['The Chilli Yard', 'మిర్చి యార్డ్', 'मिर्च मंडी'],
      caption: ['Subbarao haggles over every sack.', 'ప్రతి బస్తాకీ సుబ్బారావు బేరమాడతాడు.', 'सुब्बाराव हर बोरी पर मोल-भाव करता है।'],
      with: ['Mirchi Subbarao'],
    },
    {
      kind: 'dialogue',
      title: ['Too Spicy for the Groom', 'పెళ్లికొడుక్కి ఘాటెక్కువ', 'दूल्हे के लिए कुछ ज़्यादा तीखा'],
      caption: [
        "Bujji's test for every suitor: one raw chilli.",
        'ప్రతి పెళ్లికొడుక్కీ బుజ్జి పెట్టే పరీక్ష: ఒక పచ్చి మిరపకాయ.',
        'हर रिश्ते के लिए बुज्जी की परीक्षा: एक कच्ची मिर्च।',
      ],
      with: ['Bujji'],
    },
    {
      kind: 'song',
      title: ['Mirapa Mirapa', 'మిరప మిరప', 'मिरपा मिरपा'],
      caption: [
        'The whole family dances in the drying yard.',
        'ఆరబెట్టిన మిర్చి మధ్య కుటుంబమంతా చిందులు.',
        'सूखती मिर्चों के बीच पूरा परिवार नाचता है।',
      ],
      with: ['Bujji', 'Mirchi Subbarao'],
    },
    {
      kind: 'short',
      title: ['Shastri Misses the Muhurtham', 'ముహూర్తం మరిచిన శాస్త్రి', 'मुहूर्त भूल गए शास्त्री'],
      caption: [
        'The priest oversleeps on the big day.',
        'పెళ్లి రోజే శాస్త్రి గారు నిద్ర లేవరు.',
        'शादी के दिन ही शास्त्री जी सोते रह जाते हैं।',
      ],
      with: ['Pelli Shastri'],
    },
    {
      kind: 'lyrical',
      title: ['Mirapa Mirapa (Lyrical)', 'మిరప మిరప (లిరికల్)', 'मिरपा मिरपा (लिरिकल)'],
      caption: ['Sing along with the wedding song.', 'పెళ్లి పాటతో పాటు మీరూ పాడండి.', 'शादी के गाने के साथ आप भी गाइए।'],
      with: ['Chaitanya Bhogaraju'],
    },
    {
      kind: 'scene',
      title: ['The Wrong Groom', 'తప్పుడు పెళ్లికొడుకు', 'ग़लत दूल्हा'],
      caption: [
        'A cousin is pushed into the wedding hall by mistake.',
        'పొరపాటున ఒక బావను పెళ్లి పందిట్లోకి తోసేస్తారు.',
        'ग़लती से एक चचेरे भाई को मंडप में धकेल दिया जाता है।',
      ],
      with: ['Mirchi Subbarao', 'Pelli Shastri', 'Koti Baddam'],
    },
    {
      kind: 'bloopers',
      title: ['Bloopers: Chilli Tears', 'బ్లూపర్స్: మిర్చి కన్నీళ్లు', 'ब्लूपर्स: मिर्च के आँसू'],
      caption: [
        'Real chillies, real tears, many retakes.',
        'నిజమైన మిర్చి, నిజమైన కన్నీళ్లు, ఎన్నో రీటేక్‌లు.',
        'असली मिर्च, असली आँसू, ढेरों रीटेक।',
      ],
      with: ['Ramana Chilukuri', 'Harika Mandava'],
    },
    {
      kind: 'deleted_scene',
      title: ["Subbarao's Speech", 'సుబ్బారావు ప్రసంగం', 'सुब्बाराव का भाषण'],
      caption: [
        "A father's toast that ran for twelve minutes.",
        'పన్నెండు నిమిషాల పాటు సాగిన నాన్న ప్రసంగం.',
        'बारह मिनट तक चला एक पिता का भाषण।',
      ],
      with: ['Mirchi Subbarao'],
    },
    {
      kind: 'scene',
      title: ['Bujji Says Yes', 'బుజ్జి ఒప్పుకుంది', 'बुज्जी ने हाँ कह दी'],
      caption: [
        'Someone passes the chilli test at last.',
        'చివరికి మిర్చి పరీక్షలో ఒకరు గెలిచారు.',
        'आख़िरकार कोई मिर्च की परीक्षा में पास हो गया।',
      ],
      with: ['Bujji'],
    },
  ],
  'raathi-gurram': [
    {
      kind: 'trailer',
      title: OFFICIAL_TRAILER,
      caption: [
        'He carved a horse that the kingdom feared.',
        'రాజ్యమంతా భయపడిన గుర్రాన్ని అతను చెక్కాడు.',
        'उसने एक ऐसा घोड़ा तराशा जिससे पूरा राज्य डरता था।',
      ],
      with: ['Shilpi Narayana'],
    },
    {
      kind: 'scene',
      title: ['The First Chisel', 'మొదటి ఉలి దెబ్బ', 'छेनी की पहली चोट'],
      caption: [
        'Narayana chooses his rock from the riverbed.',
        'నది ఒడ్డున నారాయణ రాయిని ఎంచుకుంటాడు.',
        'नदी किनारे नारायण पत्थर चुनता है।',
      ],
      with: ['Shilpi Narayana'],
    },
    {
      kind: 'dialogue',
      title: ["A Princess's Command", 'యువరాణి ఆజ్ఞ', 'युवरानी का आदेश'],
      caption: [
        'Chandrika wants the horse finished by the festival.',
        'పండుగ లోపు గుర్రం పూర్తవ్వాలని చంద్రిక ఆజ్ఞ.',
        'चंद्रिका चाहती है कि त्योहार तक घोड़ा पूरा हो जाए।',
      ],
      with: ['Yuvarani Chandrika', 'Shilpi Narayana'],
    },
    {
      kind: 'scene',
      title: ["Kesava's Suspicion", 'కేశవ అనుమానం', 'केशव का शक'],
      caption: [
        'The commander spots a map hidden in the stone.',
        'రాతిలో దాగిన పటాన్ని దళపతి గుర్తిస్తాడు.',
        'सेनापति को पत्थर में छिपा नक्शा दिख जाता है।',
      ],
      with: ['Dalapati Kesava'],
    },
    {
      kind: 'song',
      title: ['Song of the Stone', 'రాతి పాట', 'पत्थर का गीत'],
      caption: [
        'Temple bells and chisels keep the same rhythm.',
        'గుడి గంటలు, ఉలి దెబ్బలు ఒకే తాళంలో.',
        'मंदिर की घंटियाँ और छेनी एक ही ताल में।',
      ],
      with: ['Shilpi Narayana', 'Yuvarani Chandrika'],
    },
    {
      kind: 'teaser',
      title: ['Festival Teaser', 'పండుగ టీజర్', 'त्योहार टीज़र'],
      caption: [
        'The horse is unveiled this Sankranti.',
        'ఈ సంక్రాంతికి గుర్రం ఆవిష్కరణ.',
        'इस संक्रांति पर घोड़े का अनावरण।',
      ],
      with: [],
    },
    {
      kind: 'scene',
      title: ['The Horse Moves', 'కదిలిన గుర్రం', 'हिल उठा घोड़ा'],
      caption: [
        'On the festival night the stone horse turns its head.',
        'పండుగ రాత్రి రాతి గుర్రం తల తిప్పుతుంది.',
        'त्योहार की रात पत्थर का घोड़ा सिर घुमाता है।',
      ],
      with: ['Shilpi Narayana', 'Yuvarani Chandrika'],
    },
    {
      kind: 'bts',
      title: ['Carving the Real Horse', 'అసలు రాతి గుర్రం తయారీ', 'असली पत्थर का घोड़ा कैसे बना'],
      caption: [
        'Sculptors spent five months on the prop.',
        'ఈ ప్రాప్ కోసం శిల్పులు ఐదు నెలలు పనిచేశారు.',
        'इस प्रॉप पर मूर्तिकारों ने पाँच महीने काम किया।',
      ],
      with: ['Harinath Vemuganti'],
    },
    {
      kind: 'event',
      title: ['Audio Launch Highlights', 'ఆడియో లాంచ్ హైలైట్స్', 'ऑडियो लॉन्च की झलकियाँ'],
      caption: [
        'The cast on stage at the audio launch.',
        'ఆడియో లాంచ్ వేదికపై చిత్ర బృందం.',
        'ऑडियो लॉन्च के मंच पर फ़िल्म की टीम।',
      ],
      with: ['Abhiram Kanumuri', 'Sahithi Ravuri', 'Prudhvi Ayyagari', 'Harinath Vemuganti'],
    },
    {
      kind: 'scene',
      title: ['The Last Carving', 'ఆఖరి శిల్పం', 'आख़िरी मूर्ति'],
      caption: [
        'Narayana leaves his own face in the stone.',
        'నారాయణ తన ముఖాన్నే రాతిలో వదిలివెళ్తాడు.',
        'नारायण अपना ही चेहरा पत्थर में छोड़ जाता है।',
      ],
      with: ['Shilpi Narayana', 'Dalapati Kesava'],
    },
  ],
  'uppu-gaali': [
    {
      kind: 'trailer',
      title: TRAILER,
      caption: [
        'The sea gives, the sea takes, the sea remembers.',
        'సముద్రం ఇస్తుంది, తీసుకుంటుంది, గుర్తుపెట్టుకుంటుంది.',
        'समुंदर देता है, लेता है, और याद रखता है।',
      ],
      with: ['Appanna', 'Sandhya'],
    },
    {
      kind: 'scene',
      title: ['Nets Before Sunrise', 'పొద్దు పొడవకముందే వలలు', 'सूरज निकलने से पहले जाल'],
      caption: ['Appanna and Sandhya mend the nets.', 'అప్పన్న, సంధ్య వలలు కుడుతుంటారు.', 'अप्पन्ना और संध्या जाल की मरम्मत करते हैं।'],
      with: ['Appanna', 'Sandhya'],
    },
    {
      kind: 'dialogue',
      title: ['Whose Boat Is It?', 'పడవ ఎవరిది?', 'नाव किसकी है?'],
      caption: [
        'Nookaraju reminds the village who owns the boats.',
        'పడవలు ఎవరివో నూకరాజు ఊరికి గుర్తు చేస్తాడు.',
        'नूकराजू गाँव को याद दिलाता है कि नावें किसकी हैं।',
      ],
      with: ['Nookaraju'],
    },
    {
      kind: 'scene',
      title: ['The Storm Warning', 'తుఫాను హెచ్చరిక', 'तूफ़ान की चेतावनी'],
      caption: [
        'The radio crackles; the boats are already out.',
        'రేడియోలో హెచ్చరిక, పడవలు అప్పటికే సముద్రంలో.',
        'रेडियो पर चेतावनी, और नावें पहले ही समुंदर में।',
      ],
      with: ['Appanna'],
    },
    {
      kind: 'song',
      title: ['Salt Wind Song', 'ఉప్పు గాలి పాట', 'नमकीन हवा का गीत'],
      caption: ['A lullaby sung on the shore.', 'తీరంలో పాడిన జోల పాట.', 'किनारे पर गाई गई लोरी।'],
      with: ['Sandhya'],
    },
    {
      kind: 'short',
      title: ["Sandhya's First Catch", 'సంధ్య మొదటి వేట', 'संध्या की पहली पकड़'],
      caption: ['A minute of pure pride.', 'ఒక్క నిమిషం నిండు గర్వం.', 'एक मिनट का पूरा गर्व।'],
      with: ['Sandhya'],
    },
    {
      kind: 'scene',
      title: ['Lost at Sea', 'సముద్రంలో గల్లంతు', 'समुंदर में लापता'],
      caption: [
        "Appanna's boat does not come back with the others.",
        'అందరితో పాటు అప్పన్న పడవ తిరిగి రాదు.',
        'अप्पन्ना की नाव बाक़ी नावों के साथ नहीं लौटती।',
      ],
      with: ['Appanna'],
    },
    {
      kind: 'interview',
      title: ['The Fishers Who Acted', 'నటించిన జాలర్లు', 'जिन मछुआरों ने अभिनय किया'],
      caption: [
        'Meet the village fishers in the cast.',
        'తారాగణంలో ఉన్న ఊరి జాలర్లను కలవండి.',
        'कलाकारों में शामिल गाँव के मछुआरों से मिलिए।',
      ],
      with: ['Lalitha Kondru'],
    },
    {
      kind: 'dialogue',
      title: ['Sandhya Takes the Helm', 'చుక్కాని పట్టిన సంధ్య', 'संध्या ने पतवार थामी'],
      caption: [
        'She goes out alone to find her father.',
        'నాన్నను వెతకడానికి ఆమె ఒంటరిగా బయలుదేరుతుంది.',
        'पिता को ढूँढने वह अकेली निकल पड़ती है।',
      ],
      with: ['Sandhya', 'Nookaraju'],
    },
    {
      kind: 'scene',
      title: ['Home Shore', 'సొంత తీరం', 'अपना किनारा'],
      caption: ['Two boats on the horizon at dusk.', 'సంధ్యవేళ దిగంతంలో రెండు పడవలు.', 'शाम को क्षितिज पर दो नावें।'],
      with: ['Appanna', 'Sandhya'],
    },
  ],
  'chinna-gadiyaram': [
    {
      kind: 'teaser',
      title: TEASER,
      caption: [
        'Every clock in the shop has a story.',
        'షాపులో ప్రతి గడియారానికీ ఒక కథ ఉంది.',
        'दुकान की हर घड़ी की एक कहानी है।',
      ],
      with: ['Aarush Kambhampati', 'Seetharamayya Oruganti'],
    },
    {
      kind: 'scene',
      title: ['Tick, Tock, Tiffin', 'టిక్ టిక్ టిఫిన్', 'टिक टिक टिफ़िन'],
      caption: [
        'Grandfather mends a watch before school.',
        'బడికి ముందే తాతయ్య ఒక వాచీ బాగుచేస్తారు.',
        'स्कूल से पहले दादाजी एक घड़ी ठीक करते हैं।',
      ],
      with: ['Seetharamayya Oruganti', 'Aarush Kambhampati'],
    },
    {
      kind: 'dialogue',
      title: ['Time Is Not Money', 'కాలం డబ్బు కాదు', 'वक़्त पैसा नहीं है'],
      caption: [
        'Grandfather refuses to sell the old clock.',
        'పాత గడియారాన్ని అమ్మడానికి తాతయ్య ఒప్పుకోరు.',
        'दादाजी पुरानी घड़ी बेचने से मना कर देते हैं।',
      ],
      with: ['Seetharamayya Oruganti'],
    },
    {
      kind: 'song',
      title: ['Little Hands', 'చిన్ని చిన్ని ముల్లు', 'छोटी छोटी सुइयाँ'],
      caption: ['A song about the hands of a clock.', 'గడియారం ముళ్ల మీద ఒక పాట.', 'घड़ी की सुइयों पर एक गीत।'],
      with: ['Aarush Kambhampati'],
    },
    {
      kind: 'scene',
      title: ["Mother's Night Shift", 'అమ్మ నైట్ షిఫ్ట్', 'माँ की नाइट शिफ़्ट'],
      caption: ['Mother counts the hours until morning.', 'తెల్లారేవరకు అమ్మ గంటలు లెక్కపెడుతుంది.', 'माँ सुबह तक घंटे गिनती है।'],
      with: ['Padmaja Tangirala'],
    },
    {
      kind: 'short',
      title: ['The Broken Spring', 'తెగిన స్ప్రింగ్', 'टूटी स्प्रिंग'],
      caption: ['A tiny repair in one minute.', 'ఒక్క నిమిషంలో చిన్న రిపేర్.', 'एक मिनट में छोटी सी मरम्मत।'],
      with: ['Aarush Kambhampati'],
    },
    {
      kind: 'scene',
      title: ['The Clock Stops', 'ఆగిన గడియారం', 'रुक गई घड़ी'],
      caption: [
        'The night grandfather falls ill, the shop goes silent.',
        'తాతయ్యకు ఒంట్లో బాగోలేని రాత్రి షాపు మూగబోతుంది.',
        'जिस रात दादाजी बीमार पड़ते हैं, दुकान ख़ामोश हो जाती है।',
      ],
      with: ['Seetharamayya Oruganti', 'Aarush Kambhampati'],
    },
    {
      kind: 'deleted_scene',
      title: ['The Watch Fair', 'వాచీల సంత', 'घड़ियों का मेला'],
      caption: [
        'A market day that was left out of the film.',
        'సినిమాలో చేర్చని సంత రోజు.',
        'बाज़ार का वह दिन जो फ़िल्म में नहीं रखा गया।',
      ],
      with: ['Aarush Kambhampati', 'Padmaja Tangirala'],
    },
    {
      kind: 'bts',
      title: ['Three Hundred Clocks', 'మూడు వందల గడియారాలు', 'तीन सौ घड़ियाँ'],
      caption: [
        'The art team hunted old clocks across the state.',
        'రాష్ట్రమంతా తిరిగి ఆర్ట్ టీమ్ పాత గడియారాలు సేకరించింది.',
        'आर्ट टीम ने पूरे राज्य से पुरानी घड़ियाँ जुटाईं।',
      ],
      with: ['Srikar Tummalapalli'],
    },
    {
      kind: 'scene',
      title: ['Ticking Again', 'మళ్లీ టిక్ టిక్', 'फिर से टिक टिक'],
      caption: ['The boy opens the shop on his own.', 'పిల్లాడు ఒంటరిగా షాపు తెరుస్తాడు.', 'लड़का अकेले दुकान खोलता है।'],
      with: ['Aarush Kambhampati'],
    },
  ],
  'erra-kaluva': [
    {
      kind: 'trailer',
      title: OFFICIAL_TRAILER,
      caption: [
        'The canal ran red the year Kishore came home.',
        'కిషోర్ ఊరికి తిరిగొచ్చిన ఏడాది కాలువ ఎర్రబడింది.',
        'जिस साल किशोर घर लौटा, नहर लाल हो गई।',
      ],
      with: ['Kaluva Kishore', 'Pedda Tirupati'],
    },
    {
      kind: 'scene',
      title: ['Water Share', 'నీటి వాటా', 'पानी का हिस्सा'],
      caption: ['Two villages, one canal, one lock gate.', 'రెండు ఊళ్లు, ఒక కాలువ, ఒక తూము.', 'दो गाँव, एक नहर, एक फाटक।'],
      with: ['Pedda Tirupati'],
    },
    {
      kind: 'dialogue',
      title: ["Tirupati's Rule", 'తిరుపతి రూల్', 'तिरुपति का क़ानून'],
      caption: [
        'Nobody opens the gate without his word.',
        'అతని మాట లేకుండా తూము ఎవరూ ఎత్తరు.',
        'उसकी मर्ज़ी के बिना कोई फाटक नहीं खोलता।',
      ],
      with: ['Pedda Tirupati', 'Kaluva Kishore'],
    },
    {
      kind: 'scene',
      title: ['Kishore Returns', 'తిరిగొచ్చిన కిషోర్', 'किशोर की वापसी'],
      caption: [
        'Five years away, and the canal still knows him.',
        'ఐదేళ్లు దూరంగా ఉన్నా కాలువ అతన్ని మరవలేదు.',
        'पाँच साल दूर रहा, फिर भी नहर उसे पहचानती है।',
      ],
      with: ['Kaluva Kishore', 'Narasimha Kothapalli'],
    },
    {
      kind: 'song',
      title: ['Red Water', 'ఎర్ర ఎర్ర నీరు', 'लाल लाल पानी'],
      caption: [
        'A festival on the banks before the storm.',
        'తుఫానుకు ముందు గట్టుపై జాతర.',
        'तूफ़ान से पहले किनारे पर मेला।',
      ],
      with: ['Kaluva Kishore'],
    },
    {
      kind: 'dialogue',
      title: ['Swear on the Water', 'నీటి మీద ఒట్టు', 'पानी की क़सम'],
      caption: ['An oath that both sides will break.', 'రెండు వైపులా తప్పే ఒట్టు.', 'ऐसी क़सम जिसे दोनों पक्ष तोड़ेंगे।'],
      with: ['Kaluva Kishore', 'Pedda Tirupati'],
    },
    {
      kind: 'scene',
      title: ['The Lock Gate Fight', 'తూము దగ్గర గొడవ', 'फाटक पर लड़ाई'],
      caption: [
        "Kishore and Tirupati's men clash in the rain.",
        'వర్షంలో కిషోర్, తిరుపతి మనుషుల మధ్య ఘర్షణ.',
        'बारिश में किशोर और तिरुपति के आदमियों की भिड़ंत।',
      ],
      with: ['Kaluva Kishore', 'Pedda Tirupati', 'Ramesh Pulavarthi'],
    },
    {
      kind: 'interview',
      title: ['Shooting in the Canal', 'కాలువలో షూటింగ్', 'नहर में शूटिंग'],
      caption: [
        'The cast on filming waist-deep in water.',
        'నడుము లోతు నీళ్లలో షూటింగ్ గురించి నటులు.',
        'कमर तक पानी में शूटिंग पर कलाकार।',
      ],
      with: ['Karthik Rayapati', 'Yadagiri Boddu'],
    },
    {
      kind: 'deleted_scene',
      title: ["Mother's Warning", 'అమ్మ హెచ్చరిక', 'माँ की चेतावनी'],
      caption: [
        'A quiet scene between Kishore and his mother, cut for time.',
        'కిషోర్, వాళ్లమ్మ మధ్య ఒక నిశ్శబ్ద సన్నివేశం, నిడివి కోసం తొలగించారు.',
        'किशोर और उसकी माँ का एक शांत दृश्य, लंबाई के कारण हटाया गया।',
      ],
      with: ['Kaluva Kishore', 'Swathi Kotagiri'],
    },
    {
      kind: 'scene',
      title: ['The Gate Opens', 'తెరుచుకున్న తూము', 'खुल गया फाटक'],
      caption: [
        'Water for both villages, at a price.',
        'రెండు ఊళ్లకూ నీళ్లు, కానీ ఓ మూల్యంతో.',
        'दोनों गाँवों को पानी, पर एक क़ीमत पर।',
      ],
      with: ['Kaluva Kishore'],
    },
  ],
  'mabbula-meda': [
    {
      kind: 'trailer',
      title: TRAILER,
      caption: [
        'Three friends, one haunted mansion, zero courage.',
        'ముగ్గురు స్నేహితులు, ఒక దెయ్యాల మేడ, ధైర్యం సున్నా.',
        'तीन दोस्त, एक भुतहा हवेली, हिम्मत ज़ीरो।',
      ],
      with: ['Bhavana Chittoori', 'Koti Baddam', 'Nandu Sirigiri'],
    },
    {
      kind: 'scene',
      title: ['Checking In', 'మేడలోకి అడుగు', 'हवेली में पहला क़दम'],
      caption: [
        'The caretaker hands over a key and runs.',
        'కాపలాదారు తాళం చేతిలో పెట్టి పారిపోతాడు.',
        'चौकीदार चाबी थमाकर भाग जाता है।',
      ],
      with: ['Koti Baddam', 'Nandu Sirigiri'],
    },
    {
      kind: 'dialogue',
      title: ['Who Moved the Chair?', 'కుర్చీ ఎవరు జరిపారు?', 'कुर्सी किसने खिसकाई?'],
      caption: ['Nobody admits it. Nobody sleeps.', 'ఎవరూ ఒప్పుకోరు. ఎవరూ నిద్రపోరు.', 'कोई मानता नहीं। कोई सोता नहीं।'],
      with: ['Bhavana Chittoori', 'Koti Baddam'],
    },
    {
      kind: 'scene',
      title: ['Fog on the Stairs', 'మెట్లపై పొగమంచు', 'सीढ़ियों पर कोहरा'],
      caption: [
        'Something walks down the stairs at midnight.',
        'అర్ధరాత్రి మెట్లు దిగుతూ ఏదో వస్తుంది.',
        'आधी रात को सीढ़ियों से कुछ नीचे उतरता है।',
      ],
      with: ['Bhavana Chittoori'],
    },
    {
      kind: 'short',
      title: ['The Scream Test', 'అరుపు పరీక్ష', 'चीख़ की परीक्षा'],
      caption: [
        'Who screams first? A one-minute contest.',
        'ముందు ఎవరు అరుస్తారు? ఒక నిమిషం పోటీ.',
        'पहले कौन चीख़ेगा? एक मिनट का मुक़ाबला।',
      ],
      with: ['Bhavana Chittoori', 'Koti Baddam', 'Nandu Sirigiri'],
    },
    {
      kind: 'song',
      title: ['Cloud Cloud', 'మబ్బు మబ్బు', 'बादल बादल'],
      caption: ['A party in the haunted hall.', 'దెయ్యాల హాల్‌లో పార్టీ.', 'भुतहा हॉल में पार्टी।'],
      with: ['Nandu Sirigiri', 'Bhavana Chittoori'],
    },
    {
      kind: 'scene',
      title: ['The Portrait Blinks', 'కళ్లు ఆర్పిన చిత్రపటం', 'तस्वीर ने पलक झपकाई'],
      caption: [
        "The old zamindar's painting is watching them.",
        'పాత జమీందారు చిత్రపటం వాళ్లనే చూస్తోంది.',
        'पुराने ज़मींदार की तस्वीर उन्हें ही घूर रही है।',
      ],
      with: ['Koti Baddam'],
    },
    {
      kind: 'bloopers',
      title: ['Bloopers: The Fake Ghost', 'బ్లూపర్స్: నకిలీ దెయ్యం', 'ब्लूपर्स: नक़ली भूत'],
      caption: [
        'The ghost costume kept falling off.',
        'దెయ్యం వేషం మాటిమాటికీ ఊడిపోయేది.',
        'भूत की पोशाक बार-बार गिर जाती थी।',
      ],
      with: ['Nandu Sirigiri'],
    },
    {
      kind: 'bts',
      title: ['Making the Fog', 'పొగమంచు ఎలా తయారైంది', 'कोहरा कैसे बना'],
      caption: [
        'Smoke machines, fans and a lot of patience.',
        'పొగ యంత్రాలు, ఫ్యాన్లు, బోలెడంత ఓపిక.',
        'धुएँ की मशीनें, पंखे और ढेर सारा सब्र।',
      ],
      with: ['Kittu Bhimavarapu'],
    },
    {
      kind: 'scene',
      title: ['The Morning After', 'తెల్లారాక', 'अगली सुबह'],
      caption: [
        'The mansion was never haunted. Or was it?',
        'మేడలో దెయ్యం లేదు. నిజంగానా?',
        'हवेली में भूत कभी था ही नहीं। या था?',
      ],
      with: ['Bhavana Chittoori', 'Koti Baddam', 'Nandu Sirigiri'],
    },
  ],
  'tholi-kodi': [
    {
      kind: 'trailer',
      title: OFFICIAL_TRAILER,
      caption: [
        'Before the first rooster crows, the team is on the field.',
        'తొలి కోడి కూయకముందే జట్టు మైదానంలో.',
        'पहले मुर्ग़े की बाँग से पहले ही टीम मैदान में।',
      ],
      with: ['Ranadheer Kommineni', 'Lingaiah Thotakura'],
    },
    {
      kind: 'scene',
      title: ['Practice in the Mud', 'బురదలో ప్రాక్టీస్', 'कीचड़ में प्रैक्टिस'],
      caption: [
        'The coach makes them train after the rain.',
        'వర్షం తర్వాత కోచ్ బురదలోనే ప్రాక్టీస్ చేయిస్తాడు.',
        'बारिश के बाद कोच कीचड़ में ही प्रैक्टिस करवाता है।',
      ],
      with: ['Lingaiah Thotakura', 'Ranadheer Kommineni'],
    },
    {
      kind: 'dialogue',
      title: ['Breathe, Then Raid', 'ఊపిరి పట్టు, తర్వాత రైడ్', 'साँस रोको, फिर रेड'],
      caption: [
        "The captain's one rule for every raider.",
        'ప్రతి రైడర్‌కు కెప్టెన్ చెప్పే ఒకే నియమం.',
        'हर रेडर के लिए कप्तान का एक ही नियम।',
      ],
      with: ['Ranadheer Kommineni'],
    },
    {
      kind: 'scene',
      title: ['District Finals', 'జిల్లా ఫైనల్స్', 'ज़िला फ़ाइनल'],
      caption: [
        'Six points down with two minutes left.',
        'రెండు నిమిషాలు మిగిలుండగా ఆరు పాయింట్ల వెనుకంజ.',
        'दो मिनट बाक़ी और छह अंकों से पीछे।',
      ],
      with: ['Ranadheer Kommineni', 'Prasanna Eluri'],
    },
    {
      kind: 'song',
      title: ['The Rooster Crowed', 'కోడి కూసింది', 'मुर्ग़े ने बाँग दी'],
      caption: ['A training montage at dawn.', 'తెల్లవారుజామున శిక్షణ దృశ్యాలు.', 'भोर में ट्रेनिंग की झलकियाँ।'],
      with: ['Ranadheer Kommineni', 'Lingaiah Thotakura'],
    },
    {
      kind: 'short',
      title: ['One-Minute Raid', 'ఒక్క నిమిషం రైడ్', 'एक मिनट की रेड'],
      caption: ['A single raid, start to finish.', 'ఒకే రైడ్, మొదటి నుంచి చివరి దాకా.', 'एक ही रेड, शुरू से आख़िर तक।'],
      with: ['Ranadheer Kommineni'],
    },
    {
      kind: 'scene',
      title: ['The Injury', 'గాయం', 'चोट'],
      caption: [
        'The star raider goes down in the semi-final.',
        'సెమీఫైనల్‌లో స్టార్ రైడర్ కుప్పకూలుతాడు.',
        'सेमीफ़ाइनल में स्टार रेडर गिर पड़ता है।',
      ],
      with: ['Ranadheer Kommineni', 'Prasanna Eluri'],
    },
    {
      kind: 'interview',
      title: ['Real Kabaddi Players', 'నిజమైన కబడ్డీ ఆటగాళ్లు', 'असली कबड्डी खिलाड़ी'],
      caption: [
        'The village players who trained the cast.',
        'నటులకు శిక్షణ ఇచ్చిన ఊరి ఆటగాళ్లు.',
        'कलाकारों को ट्रेनिंग देने वाले गाँव के खिलाड़ी।',
      ],
      with: ['Vamsidhar Gorantla'],
    },
    {
      kind: 'event',
      title: ['Trailer Launch Event', 'ట్రైలర్ లాంచ్ ఈవెంట్', 'ट्रेलर लॉन्च इवेंट'],
      caption: [
        'The team plays a friendly match on stage.',
        'వేదికపైనే జట్టు స్నేహపూర్వక మ్యాచ్ ఆడింది.',
        'मंच पर ही टीम ने एक दोस्ताना मैच खेला।',
      ],
      with: ['Ranadheer Kommineni', 'Prasanna Eluri', 'Lingaiah Thotakura', 'Vamsidhar Gorantla'],
    },
    {
      kind: 'scene',
      title: ['The Last Raid', 'ఆఖరి రైడ్', 'आख़िरी रेड'],
      caption: ['Everything on one breath.', 'అంతా ఒక్క ఊపిరిపైనే.', 'सब कुछ एक साँस पर।'],
      with: ['Ranadheer Kommineni'],
    },
  ],
  'nalla-cheruvu': [
    {
      kind: 'teaser',
      title: TEASER,
      caption: ['The lake turned black overnight.', 'ఒక్క రాత్రిలో చెరువు నల్లబడింది.', 'एक ही रात में झील काली हो गई।'],
      with: ['Dr. Anvitha'],
    },
    {
      kind: 'scene',
      title: ['Water Samples', 'నీటి నమూనాలు', 'पानी के नमूने'],
      caption: [
        'Anvitha arrives with test tubes and questions.',
        'పరీక్ష నాళికలు, ప్రశ్నలతో అన్విత వస్తుంది.',
        'अन्विता टेस्ट ट्यूब और सवालों के साथ आती है।',
      ],
      with: ['Dr. Anvitha'],
    },
    {
      kind: 'dialogue',
      title: ["Don't Row at Night", 'రాత్రి పడవ వేయకు', 'रात को नाव मत चलाना'],
      caption: [
        "Yellaiah's warning to every outsider.",
        'బయటి వాళ్లందరికీ ఎల్లయ్య హెచ్చరిక.',
        'हर बाहरी के लिए येल्लय्या की चेतावनी।',
      ],
      with: ['Yellaiah', 'Dr. Anvitha'],
    },
    {
      kind: 'scene',
      title: ["The Zamindar's Well", 'జమీందారు బావి', 'ज़मींदार का कुआँ'],
      caption: [
        'Bhupati keeps the only clean well under lock.',
        'శుభ్రమైన నీళ్లున్న ఒకే బావికి భూపతి తాళం వేశాడు.',
        'साफ़ पानी वाले इकलौते कुएँ पर भूपति ने ताला लगा रखा है।',
      ],
      with: ['Zamindar Bhupati', 'Padmaja Tangirala'],
    },
    {
      kind: 'song',
      title: ['Song of the Black Water', 'నల్ల నీటి పాట', 'काले पानी का गीत'],
      caption: [
        'A haunting folk song about the lake.',
        'చెరువు మీద ఒక వెంటాడే జానపద గీతం.',
        'झील पर एक दिल छू लेने वाला लोकगीत।',
      ],
      with: ['Yellaiah', 'Sirisha Vuppala'],
    },
    {
      kind: 'dialogue',
      title: ["Readings Don't Lie", 'రీడింగ్స్ అబద్ధం చెప్పవు', 'रीडिंग झूठ नहीं बोलतीं'],
      caption: [
        "The results point to the zamindar's factory.",
        'ఫలితాలన్నీ జమీందారు ఫ్యాక్టరీ వైపే చూపిస్తున్నాయి.',
        'सारे नतीजे ज़मींदार की फ़ैक्टरी की ओर इशारा करते हैं।',
      ],
      with: ['Dr. Anvitha', 'Zamindar Bhupati'],
    },
    {
      kind: 'scene',
      title: ['Night on the Lake', 'చెరువుపై రాత్రి', 'झील पर रात'],
      caption: [
        'Anvitha rows out alone to the middle.',
        'అన్విత ఒంటరిగా చెరువు మధ్యకు పడవ వేస్తుంది.',
        'अन्विता अकेले नाव लेकर झील के बीच जाती है।',
      ],
      with: ['Dr. Anvitha'],
    },
    {
      kind: 'scene',
      title: ['What the Boatman Saw', 'పడవవాడు చూసిందేమిటి', 'मल्लाह ने क्या देखा'],
      caption: [
        'Yellaiah finally tells the story of 1998.',
        '1998 నాటి కథను ఎల్లయ్య చివరికి చెబుతాడు.',
        'आख़िरकार येल्लय्या 1998 की कहानी सुनाता है।',
      ],
      with: ['Yellaiah'],
    },
    {
      kind: 'bts',
      title: ['Turning a Lake Black', 'చెరువును నల్లగా మార్చడం', 'झील को काला कैसे किया'],
      caption: [
        'Safe dye, drones and a very cold crew.',
        'హానిలేని రంగు, డ్రోన్లు, చలికి వణికిన సిబ్బంది.',
        'सुरक्षित रंग, ड्रोन और ठंड से ठिठुरती टीम।',
      ],
      with: ['Vamsidhar Gorantla'],
    },
    {
      kind: 'scene',
      title: ['Clear Water', 'తేటనీరు', 'साफ़ पानी'],
      caption: [
        'The lake, and the truth, come to the surface.',
        'చెరువూ, నిజమూ పైకి తేలాయి.',
        'झील भी साफ़ हुई, और सच भी सामने आया।',
      ],
      with: ['Dr. Anvitha', 'Zamindar Bhupati', 'Yellaiah'],
    },
  ],
};
