// The characters of the sample films, in the order of the seed table (within a film the lead comes last).
import type { Trio } from './people';

/**
 * One authored row per character. The catalog builder derives the rest: id, film id, the actor's
 * person id, follower count and avatar part. Rows are tied to the other tables by plain text,
 * which the compiler can't check: the film slug, the actor's Latin name and the character's own
 * Latin name have to match letter for letter.
 */
export interface CharacterRow {
  /**
   * Slug of a seed film, without the "film-" prefix that the builder adds: "kaaki-kota" becomes
   * "film-kaaki-kota". It is also the key for the film row whose follower count scales the
   * character's, so an unknown slug makes the build throw.
   */
  film: string;
  /**
   * Latin, Telugu, Hindi, in that order. The Latin form does more than display: it goes into the
   * id, it seeds the follower count through that id, and scenes list the character by it, so a
   * rename has to be carried into the scene table and the name ledger. The Telugu form may hold
   * Telugu characters, spaces, full stops and the zero-width non-joiner; the Hindi form may hold
   * Devanagari, spaces and full stops. Digits and Latin letters fail the consistency tests in
   * both.
   */
  name: Trio;
  /** Latin name of the actor, as in the people table. */
  actor: string;
  /**
   * English only, unlike the name and the bio. Some rows, such as Sarpanch Ramulu, have none, and
   * the catalog record then lacks the key. An empty string is treated the same way.
   */
  tagline?: string;
  /**
   * English, Telugu, Hindi; the builder picks them by position, so swapped entries would end up in
   * the wrong language field. The Telugu and Hindi texts must contain their own script and no
   * Latin letters. Digits are fine, which is why the year 1998 in Yellaiah's bio can stand as it
   * is in all three.
   */
  bio: Trio;
}

/**
 * The catalog lists characters in this order, while a movie's characterIds follow the billing of
 * the actors, so moving a row within its film doesn't change the order there. Order does matter if
 * one actor has two rows in a film: the cast entry links to the first. A new row needs an actor
 * who is in that film's cast, and an entry in the name ledger with the same three name forms; the
 * consistency tests compare both.
 */
export const CHARACTERS: readonly CharacterRow[] = [
  {
    film: 'kaaki-kota',
    name: ['Kaveri', 'కావేరి', 'कावेरी'],
    actor: 'Keerthana Mallavarapu',
    tagline: "She teaches the village to read the fort's walls.",
    bio: [
      "The village school teacher, who knows the fort's history better than anyone.",
      'కోట చరిత్ర అందరికంటే బాగా తెలిసిన ఊరి బడి పంతులమ్మ.',
      'गाँव की स्कूल टीचर, जो किले का इतिहास सबसे अच्छी तरह जानती है।',
    ],
  },
  {
    film: 'kaaki-kota',
    name: ['Bhairava Reddy', 'భైరవ రెడ్డి', 'भैरव रेड्डी'],
    actor: 'Bhaskar Dontireddy',
    tagline: 'Smuggler, landlord, patient man.',
    bio: [
      "A landlord who smuggles antiques out through the fort's tunnels.",
      'కోట సొరంగాల గుండా పురాతన వస్తువులను స్మగ్లింగ్ చేసే భూస్వామి.',
      'किले की सुरंगों से पुरानी चीज़ों की तस्करी करने वाला ज़मींदार।',
    ],
  },
  {
    film: 'kaaki-kota',
    name: ['Sarpanch Ramulu', 'సర్పంచ్ రాములు', 'सरपंच रामुलु'],
    actor: 'Narasimha Kothapalli',
    bio: [
      'The village head, torn between peace and the truth.',
      'శాంతికీ నిజానికీ మధ్య నలిగిపోయే ఊరి సర్పంచ్.',
      'शांति और सच के बीच फँसा गाँव का सरपंच।',
    ],
  },
  {
    film: 'kaaki-kota',
    name: ['Chittemma', 'చిట్టెమ్మ', 'चिट्टेम्मा'],
    actor: 'Kanakamma Vadlamudi',
    tagline: 'The crows come when she calls.',
    bio: [
      "An old woman who has fed the fort's crows every morning for forty years.",
      'నలభై ఏళ్లుగా రోజూ ఉదయం కోట కాకులకు మేత వేసే ముసలమ్మ.',
      'एक बूढ़ी औरत, जो चालीस साल से हर सुबह किले के कौवों को दाना डालती है।',
    ],
  },
  {
    film: 'kaaki-kota',
    name: ['Inspector Sudhakar', 'ఇన్‌స్పెక్టర్ సుధాకర్', 'इंस्पेक्टर सुधाकर'],
    actor: 'Sai Ganesh Mudunuri',
    bio: [
      'An honest officer posted to the hills as a punishment.',
      'శిక్షగా కొండ ప్రాంతానికి బదిలీ అయిన నిజాయితీపరుడైన అధికారి.',
      'सज़ा के तौर पर पहाड़ों पर भेजा गया एक ईमानदार अफ़सर।',
    ],
  },
  {
    film: 'kaaki-kota',
    name: ['Gundu Babji', 'గుండు బాబ్జీ', 'गुंडू बाबजी'],
    actor: 'Pandu Nallamothu',
    tagline: 'Every plan, every time, wrong.',
    bio: [
      "Veeranna's loyal friend and the author of many bad ideas.",
      'వీరన్న నమ్మకమైన స్నేహితుడు, ఎన్నో పిచ్చి ఆలోచనల సృష్టికర్త.',
      'वीरन्ना का वफ़ादार दोस्त और कई बेतुके आइडिया का जनक।',
    ],
  },
  {
    film: 'kaaki-kota',
    name: ['Veeranna', 'వీరన్న', 'वीरन्ना'],
    actor: 'Tarun Chelluboina',
    tagline: 'The last guard of Kaaki Kota.',
    bio: [
      'A fort guard who will not let the smugglers take one more stone.',
      'స్మగ్లర్లను ఒక్క రాయి కూడా తీసుకెళ్లనివ్వని కోట కాపలాదారు.',
      'किले का पहरेदार, जो तस्करों को एक भी पत्थर नहीं ले जाने देता।',
    ],
  },
  {
    film: 'neeli-ratri',
    name: ['Meghana', 'మేఘన', 'मेघना'],
    actor: 'Divya Peddireddy',
    tagline: 'She has the story. Now she has to survive it.',
    bio: [
      "A journalist carrying evidence against the city's loan sharks.",
      'నగర వడ్డీ వ్యాపారులపై సాక్ష్యాలు మోసుకెళ్తున్న జర్నలిస్ట్.',
      'शहर के सूदख़ोरों के ख़िलाफ़ सबूत लेकर चल रही पत्रकार।',
    ],
  },
  {
    film: 'neeli-ratri',
    name: ['ACP Rudra', 'ఏసీపీ రుద్ర', 'एसीपी रुद्र'],
    actor: 'Murali Tadikonda',
    bio: [
      'A senior officer with his own reasons to find the pen drive.',
      'ఆ పెన్ డ్రైవ్ కోసం సొంత కారణాలున్న సీనియర్ అధికారి.',
      'पेन ड्राइव ढूँढने की अपनी वजहें रखने वाला वरिष्ठ अफ़सर।',
    ],
  },
  {
    film: 'neeli-ratri',
    name: ['Lanka Satti', 'లంక సత్తి', 'लंका सत्ती'],
    actor: 'Satish Bandaru',
    tagline: 'Everyone in the city owes him something.',
    bio: [
      'A loan shark who owns half the taxis in the city.',
      'నగరంలో సగం టాక్సీలు సొంతమైన వడ్డీ వ్యాపారి.',
      'शहर की आधी टैक्सियों का मालिक सूदख़ोर।',
    ],
  },
  {
    film: 'neeli-ratri',
    name: ['Siddhu', 'సిద్ధు', 'सिद्धू'],
    actor: 'Rohit Vallabhaneni',
    tagline: 'He only wanted one more fare.',
    bio: [
      "A night-shift taxi driver paying off his father's debt.",
      'నాన్న అప్పు తీర్చడానికి రాత్రి షిఫ్ట్‌లో టాక్సీ నడిపే డ్రైవర్.',
      'पिता का क़र्ज़ चुकाने के लिए रात की शिफ़्ट में टैक्सी चलाने वाला ड्राइवर।',
    ],
  },
  {
    film: 'pachchi-mirapa',
    name: ['Bujji', 'బుజ్జి', 'बुज्जी'],
    actor: 'Harika Mandava',
    tagline: 'One chilli decides her husband.',
    bio: [
      "Subbarao's only daughter, who will marry only a man who can take the heat.",
      'ఘాటు తట్టుకునేవాడినే పెళ్లి చేసుకుంటానన్న సుబ్బారావు ఒక్కగానొక్క కూతురు.',
      'सुब्बाराव की इकलौती बेटी, जो तीखापन सह सकने वाले से ही शादी करेगी।',
    ],
  },
  {
    film: 'pachchi-mirapa',
    name: ['Pelli Shastri', 'పెళ్లి శాస్త్రి', 'पेल्ली शास्त्री'],
    actor: 'Govind Vedantam',
    bio: [
      'The wedding priest who has never once been on time.',
      'ఎప్పుడూ సమయానికి రాని పెళ్లి పురోహితుడు.',
      'शादी करवाने वाले पुरोहित, जो कभी समय पर नहीं पहुँचे।',
    ],
  },
  {
    film: 'pachchi-mirapa',
    name: ['Mirchi Subbarao', 'మిర్చి సుబ్బారావు', 'मिर्ची सुब्बाराव'],
    actor: 'Ramana Chilukuri',
    tagline: 'Loud voice, soft heart, hot chillies.',
    bio: [
      "The loudest chilli trader in Guntur, planning his daughter's wedding.",
      'కూతురి పెళ్లి ఏర్పాట్లలో ఉన్న, గుంటూరులోనే గట్టిగా అరిచే మిర్చి వ్యాపారి.',
      'गुंटूर का सबसे ऊँची आवाज़ वाला मिर्च व्यापारी, जो बेटी की शादी की तैयारी में है।',
    ],
  },
  {
    film: 'raathi-gurram',
    name: ['Yuvarani Chandrika', 'యువరాణి చంద్రిక', 'युवरानी चंद्रिका'],
    actor: 'Sahithi Ravuri',
    tagline: 'A princess who commands stone.',
    bio: [
      'A young princess who orders a stone horse for the harvest festival.',
      'పంటల పండుగ కోసం రాతి గుర్రాన్ని చెక్కించమని ఆజ్ఞాపించిన యువరాణి.',
      'फ़सल के त्योहार के लिए पत्थर का घोड़ा बनवाने का आदेश देने वाली युवरानी।',
    ],
  },
  {
    film: 'raathi-gurram',
    name: ['Dalapati Kesava', 'దళపతి కేశవ', 'दलपति केशव'],
    actor: 'Dheeraj Kalidindi',
    bio: [
      'The army commander who suspects the sculptor of treason.',
      'శిల్పి రాజద్రోహం చేస్తున్నాడని అనుమానించే దళపతి.',
      'मूर्तिकार पर राजद्रोह का शक करने वाला सेनापति।',
    ],
  },
  {
    film: 'raathi-gurram',
    name: ['Shilpi Narayana', 'శిల్పి నారాయణ', 'शिल्पी नारायण'],
    actor: 'Abhiram Kanumuri',
    tagline: 'Every stone hides a story.',
    bio: [
      "A sculptor who hides a map of the kingdom's secret inside his horse.",
      'రాజ్య రహస్య పటాన్ని తన గుర్రంలో దాచిన శిల్పి.',
      'राज्य के गुप्त नक्शे को अपने घोड़े में छिपाने वाला मूर्तिकार।',
    ],
  },
  {
    film: 'uppu-gaali',
    name: ['Sandhya', 'సంధ్య', 'संध्या'],
    actor: 'Mounika Gedela',
    tagline: 'The sea is hers too.',
    bio: [
      "Appanna's daughter, who wants a boat of her own.",
      'తనకంటూ ఒక పడవ కావాలనుకునే అప్పన్న కూతురు.',
      'अप्पन्ना की बेटी, जो अपनी ख़ुद की नाव चाहती है।',
    ],
  },
  {
    film: 'uppu-gaali',
    name: ['Nookaraju', 'నూకరాజు', 'नूकराजू'],
    actor: 'Apparao Pydi',
    bio: [
      'The boat owner who rents the village its living.',
      'ఊరికి బతుకుతెరువును అద్దెకిచ్చే పడవల యజమాని.',
      'नावों का मालिक, जो गाँव को उसकी रोज़ी किराए पर देता है।',
    ],
  },
  {
    film: 'uppu-gaali',
    name: ['Appanna', 'అప్పన్న', 'अप्पन्ना'],
    actor: 'Srinu Marripudi',
    tagline: 'Forty monsoons at sea.',
    bio: [
      'A fisherman who has never owned the boat he sails.',
      'తాను నడిపే పడవ ఎప్పుడూ సొంతం కాని జాలరి.',
      'एक मछुआरा, जिसकी अपनी नाव कभी नहीं रही।',
    ],
  },
  {
    film: 'erra-kaluva',
    name: ['Pedda Tirupati', 'పెద్ద తిరుపతి', 'पेद्दा तिरुपति'],
    actor: 'Yadagiri Boddu',
    tagline: 'He decides who gets water.',
    bio: [
      "The boss who holds the canal's lock gate.",
      'కాలువ తూమును గుప్పిట్లో పెట్టుకున్న పెద్ద మనిషి.',
      'नहर के फाटक पर क़ब्ज़ा रखने वाला सरगना।',
    ],
  },
  {
    film: 'erra-kaluva',
    name: ['Kaluva Kishore', 'కాలువ కిషోర్', 'कालुवा किशोर'],
    actor: 'Karthik Rayapati',
    tagline: 'Back home, and back in trouble.',
    bio: [
      'A young man who comes back to his canal village after five years away.',
      'ఐదేళ్ల తర్వాత తన కాలువ ఊరికి తిరిగొచ్చిన యువకుడు.',
      'पाँच साल बाद अपने नहर वाले गाँव लौटा नौजवान।',
    ],
  },
  {
    film: 'nalla-cheruvu',
    name: ['Zamindar Bhupati', 'జమీందార్ భూపతి', 'ज़मींदार भूपति'],
    actor: 'Dharmaraju Rachakonda',
    bio: [
      'The landlord whose factory stands beside the lake.',
      'చెరువు పక్కనే ఫ్యాక్టరీ ఉన్న జమీందారు.',
      'वह ज़मींदार, जिसकी फ़ैक्टरी झील के किनारे है।',
    ],
  },
  {
    film: 'nalla-cheruvu',
    name: ['Yellaiah', 'ఎల్లయ్య', 'येल्लय्या'],
    actor: 'Chinnarao Gadde',
    tagline: 'He has rowed this lake for fifty years.',
    bio: [
      'An old boatman who knows what happened in 1998.',
      '1998లో ఏం జరిగిందో తెలిసిన ముసలి పడవవాడు.',
      'एक बूढ़ा मल्लाह, जो जानता है कि 1998 में क्या हुआ था।',
    ],
  },
  {
    film: 'nalla-cheruvu',
    name: ['Dr. Anvitha', 'డాక్టర్ అన్విత', 'डॉ. अन्विता'],
    actor: 'Tejaswini Bollineni',
    tagline: 'The water always tells the truth.',
    bio: [
      'A lake scientist sent to find out why the water turned black.',
      'నీళ్లు ఎందుకు నల్లబడ్డాయో తెలుసుకోవడానికి వచ్చిన చెరువుల శాస్త్రవేత్త.',
      'पानी काला क्यों हुआ, यह पता लगाने आई झील वैज्ञानिक।',
    ],
  },
];
