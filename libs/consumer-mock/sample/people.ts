// Everyone credited in the sample films. All names and biographies are invented for this app.
// Texts come as [English, Telugu, Hindi].

export type Trio = readonly [en: string, te: string, hi: string];

/**
 * One credited person as plain data, with no id and no link to a film. The Latin name therefore
 * does the identifying: the `with` lists in scenes.ts point at people by that exact text. Across
 * the three arrays built from this type, each Latin name occurs once, and a second row with the
 * same name would leave such a reference ambiguous. The properties are not marked readonly, so the
 * compiler accepts an assignment like `row.name = ...`. The rows are module-level objects that
 * importers share, so a change made in one place is seen by the others.
 */
export interface PersonRow {
  /**
   * Position decides the language: index 0 is Latin, 1 is Telugu script, 2 is Devanagari. The
   * tuple type rejects a row with two or four texts, but all three slots are plain strings, so
   * swapping the Telugu and Hindi forms still compiles. The second and third forms spell the sound
   * of the name and do not translate it. Respelling the Latin form has a wider effect: 'Koti
   * Baddam' is repeated in the `with` lists of pachchi-mirapa and mabbula-meda, and those copies
   * must change with it.
   */
  name: Trio;
  /**
   * A list, because one person can be credited for more than one job: Chaitanya Bhogaraju has
   * ['Actor', 'Music']. The values used in these rows are 'Actor', 'Director', 'Music' and
   * 'Producer'. The element type is plain string, so the compiler does not catch a misspelt or
   * newly invented role. Nothing here derives roles from the biography either. Sirisha Vuppala is
   * described as a singer, yet her row is built by `actor` and holds just ['Actor'].
   */
  roles: readonly string[];
  /**
   * A single sentence or phrase per language, each a translation by meaning, unlike the name.
   * Telugu and Hindi often mark gender where the English does not: 'Documentary maker drawn to
   * coastal lives.' becomes దర్శకురాలు and बनाने वाली, so a text copied from another row needs its
   * endings adjusted. Some biographies also depend on the sample films. Lingaiah Thotakura 'plays
   * the coach', which agrees with his scenes in tholi-kodi, so recasting a film can make a
   * biography untrue even though nothing fails to compile.
   */
  bio: Trio;
}

/**
 * Builds a row with the single role 'Actor' and puts the two tuples in it as they are, without
 * copying. Typing the parameters as Trio makes the compiler check each array literal as exactly
 * three strings; without that, a literal would be inferred as string[] and would not fit
 * PersonRow. These helpers are const arrow functions called while the arrays below are being
 * evaluated, so they must stay above them: moved beneath ACTORS, the first call would throw a
 * ReferenceError as the module loads.
 */
const actor = (name: Trio, bio: Trio): PersonRow => ({ name, roles: ['Actor'], bio });
/**
 * Works like `actor` but fixes the role as 'Director', so the Raghava Penumatsa call gives { name,
 * roles: ['Director'], bio }. The role comes from the helper and not from the array that holds the
 * row: moving a call from DIRECTORS to CREW would leave 'Director' in place, and using the wrong
 * helper inside DIRECTORS would compile. A director who also acts does not fit this helper,
 * because it takes no extra roles; write that row out as a full object instead.
 */
const director = (name: Trio, bio: Trio): PersonRow => ({ name, roles: ['Director'], bio });
/**
 * The role text is 'Music', not 'Composer', so code that looks for composers has to compare with
 * 'Music'. The same text is used in the handwritten row of Chaitanya Bhogaraju, and the two must
 * stay equal for him to be found together with the composers in CREW. The helper does not read the
 * biography: Deepu Karri is called an 'Electronic producer' there, but his row is built here and
 * so gets ['Music'] and not 'Producer'.
 */
const composer = (name: Trio, bio: Trio): PersonRow => ({ name, roles: ['Music'], bio });
/**
 * Co-producers and line producers get the same 'Producer' role as the others; the finer
 * distinction lives just in the biography. Ushasri Kothuri, for example, is 'Co-producer and line
 * producer.' in the text but has roles ['Producer']. Code that needs to tell the two apart cannot
 * do so from `roles`. Each call creates its own roles array, so two producers do not share one,
 * though the rows themselves are shared by whoever imports them.
 */
const producer = (name: Trio, bio: Trio): PersonRow => ({ name, roles: ['Producer'], bio });

/**
 * Rows go through `actor` except where someone has a second job. Chaitanya Bhogaraju is written as
 * an object literal because the helper can give one role only, and he appears here once with both
 * roles instead of again among the composers in CREW. Several people below are named directly by
 * scenes.ts: chinna-gadiyaram, mabbula-meda and tholi-kodi list performers in `with` where other
 * films mostly list characters. Removing or respelling such a row leaves those references without
 * a match. The readonly array type blocks push and index assignment at compile time, but nothing
 * is frozen at run time.
 */
export const ACTORS: readonly PersonRow[] = [
  actor(['Tarun Chelluboina', 'తరుణ్ చెల్లుబోయిన', 'तरुण चेल्लुबोइना'], [
    'Former wrestler who made his name in village action dramas.',
    'గ్రామీణ యాక్షన్ చిత్రాలతో పేరు తెచ్చుకున్న మాజీ కుస్తీ వీరుడు.',
    'गाँव की एक्शन फ़िल्मों से नाम कमाने वाले पूर्व पहलवान।',
  ]),
  actor(['Keerthana Mallavarapu', 'కీర్తన మల్లవరపు', 'कीर्तना मल्लवरपु'], [
    'Classical dancer who moved to films after a decade on stage.',
    'పదేళ్లు రంగస్థలంపై నాట్యం చేసి సినిమాల్లోకి వచ్చిన శాస్త్రీయ నర్తకి.',
    'दस साल मंच पर नृत्य करने के बाद फ़िल्मों में आईं शास्त्रीय नृत्यांगना।',
  ]),
  actor(['Bhaskar Dontireddy', 'భాస్కర్ దొంతిరెడ్డి', 'भास्कर दोंतिरेड्डी'], [
    'Plays villains with a soft voice and a hard stare.',
    'మృదువైన గొంతు, కఠినమైన చూపుతో విలన్ పాత్రలు చేసే నటుడు.',
    'नरम आवाज़ और सख़्त नज़र वाले खलनायकों के लिए जाने जाते हैं।',
  ]),
  actor(['Narasimha Kothapalli', 'నరసింహ కొత్తపల్లి', 'नरसिंह कोत्तपल्ली'], [
    'Veteran character actor with more than a hundred films.',
    'వందకు పైగా చిత్రాల్లో నటించిన సీనియర్ నటుడు.',
    'सौ से ज़्यादा फ़िल्मों में काम कर चुके वरिष्ठ अभिनेता।',
  ]),
  actor(['Kanakamma Vadlamudi', 'కనకమ్మ వడ్లమూడి', 'कनकम्मा वड्लमूडी'], [
    'Folk singer and theatre actor from the Krishna delta.',
    'కృష్ణా డెల్టాకు చెందిన జానపద గాయని, రంగస్థల నటి.',
    'कृष्णा डेल्टा की लोक गायिका और रंगमंच अभिनेत्री।',
  ]),
  actor(['Sai Ganesh Mudunuri', 'సాయి గణేష్ ముదునూరి', 'साई गणेश मुदुनूरी'], [
    'Television anchor turned screen actor.',
    'టీవీ యాంకర్ నుంచి సినీ నటుడిగా మారారు.',
    'टीवी एंकर से फ़िल्म अभिनेता बने।',
  ]),
  actor(['Pandu Nallamothu', 'పండు నల్లమోతు', 'पंडू नल्लमोतु'], [
    'Stand-up comic known for his one-line punches.',
    'ఒక్క లైన్ పంచ్‌లకు పేరొందిన స్టాండప్ కమెడియన్.',
    'एक लाइन के पंच के लिए मशहूर स्टैंड-अप कॉमेडियन।',
  ]),
  actor(['Rohit Vallabhaneni', 'రోహిత్ వల్లభనేని', 'रोहित वल्लभनेनी'], [
    'The quiet lead of city thrillers.',
    'నగర థ్రిల్లర్ చిత్రాల నెమ్మదైన హీరో.',
    'शहरी थ्रिलर फ़िल्मों के शांत नायक।',
  ]),
  actor(['Divya Peddireddy', 'దివ్య పెద్దిరెడ్డి', 'दिव्या पेद्दिरेड्डी'], [
    'Former news reporter who brings her beat to the screen.',
    'తన రిపోర్టింగ్ అనుభవాన్ని తెరపైకి తెచ్చిన మాజీ న్యూస్ రిపోర్టర్.',
    'पूर्व समाचार रिपोर्टर, जो अपना अनुभव परदे पर लाती हैं।',
  ]),
  actor(['Murali Tadikonda', 'మురళి తాడికొండ', 'मुरली ताडिकोंडा'], [
    'Plays men in uniform with a double edge.',
    'రెండు కోణాలున్న యూనిఫాం పాత్రలకు ప్రసిద్ధుడు.',
    'दोहरे चेहरे वाले वर्दीधारी किरदारों के लिए जाने जाते हैं।',
  ]),
  actor(['Satish Bandaru', 'సతీష్ బండారు', 'सतीश बंडारू'], [
    "Stage actor from Visakhapatnam's street-theatre groups.",
    'విశాఖపట్నం వీధి నాటక బృందాల నుంచి వచ్చిన నటుడు.',
    'विशाखापत्तनम के नुक्कड़ नाटक समूहों से आए अभिनेता।',
  ]),
  actor(['Pavani Gudipati', 'పావని గుడిపాటి', 'पावनी गुडिपाटी'], [
    'Debut actor in a small but sharp role.',
    'చిన్నదే అయినా పదునైన పాత్రతో పరిచయమైన నటి.',
    'छोटी मगर दमदार भूमिका से शुरुआत करने वाली अभिनेत्री।',
  ]),
  actor(['Ramana Chilukuri', 'రమణ చిలుకూరి', 'रमणा चिलुकूरी'], [
    'Comedy veteran with perfect timing.',
    'అద్భుతమైన టైమింగ్ ఉన్న సీనియర్ హాస్య నటుడు.',
    'बेहतरीन टाइमिंग वाले वरिष्ठ हास्य अभिनेता।',
  ]),
  actor(['Harika Mandava', 'హారిక మండవ', 'हारिका मंडवा'], [
    'Known for bubbly, headstrong heroines.',
    'చలాకీ, మొండి హీరోయిన్ పాత్రలకు పేరుపొందిన నటి.',
    'चुलबुली और ज़िद्दी नायिकाओं के लिए मशहूर।',
  ]),
  actor(['Govind Vedantam', 'గోవింద్ వేదాంతం', 'गोविंद वेदांतम'], [
    'Sanskrit scholar who took up acting late.',
    'ఆలస్యంగా నటనలోకి వచ్చిన సంస్కృత పండితుడు.',
    'देर से अभिनय में आए संस्कृत विद्वान।',
  ]),
  {
    name: ['Chaitanya Bhogaraju', 'చైతన్య భోగరాజు', 'चैतन्य भोगराजू'],
    roles: ['Actor', 'Music'],
    bio: [
      'Actor and composer who scored the film he acted in.',
      'తాను నటించిన సినిమాకే సంగీతం అందించిన నటుడు, స్వరకర్త.',
      'अभिनेता और संगीतकार, जिन्होंने अपनी ही फ़िल्म का संगीत दिया।',
    ],
  },
  actor(['Abhiram Kanumuri', 'అభిరామ్ కనుమూరి', 'अभिराम कनुमूरी'], [
    'Trained in stone carving for his first period role.',
    'తొలి చారిత్రక పాత్ర కోసం శిల్పకళ నేర్చుకున్న నటుడు.',
    'अपनी पहली ऐतिहासिक भूमिका के लिए पत्थर तराशना सीखा।',
  ]),
  actor(['Sahithi Ravuri', 'సాహితి రావూరి', 'साहिती रावूरी'], [
    'Poet and actor with a commanding screen voice.',
    'గంభీరమైన గొంతున్న కవయిత్రి, నటి.',
    'दमदार आवाज़ वाली कवयित्री और अभिनेत्री।',
  ]),
  actor(['Dheeraj Kalidindi', 'ధీరజ్ కలిదిండి', 'धीरज कलिदिंडी'], [
    'Horse rider and stunt performer turned actor.',
    'గుర్రపు స్వారీ, స్టంట్‌ల నుంచి నటనలోకి వచ్చారు.',
    'घुड़सवारी और स्टंट से अभिनय में आए।',
  ]),
  actor(['Vasundhara Inuganti', 'వసుంధర ఇనుగంటి', 'वसुंधरा इनुगंटी'], [
    'Senior actor back in films after twenty years.',
    'ఇరవై ఏళ్ల తర్వాత మళ్లీ సినిమాల్లోకి వచ్చిన సీనియర్ నటి.',
    'बीस साल बाद फ़िल्मों में लौटीं वरिष्ठ अभिनेत्री।',
  ]),
  actor(['Srinu Marripudi', 'శ్రీను మర్రిపూడి', 'श्रीनू मर्रिपूडी'], [
    'Grew up in a fishing hamlet near Kakinada.',
    'కాకినాడ దగ్గరి జాలరి పల్లెలో పెరిగిన నటుడు.',
    'काकीनाडा के पास एक मछुआरा बस्ती में पले-बढ़े।',
  ]),
  actor(['Mounika Gedela', 'మౌనిక గేదెల', 'मौनिका गेदेला'], [
    'Swimmer who plays the lead in her first film.',
    'ఈతగత్తె, తొలి సినిమాలోనే హీరోయిన్.',
    'तैराक, और पहली ही फ़िल्म में मुख्य भूमिका।',
  ]),
  actor(['Apparao Pydi', 'అప్పారావు పైడి', 'अप्पाराव पैडी'], [
    'Village strongmen are his speciality.',
    'ఊరి పెద్ద మనిషి పాత్రల్లో దిట్ట.',
    'गाँव के दबंग किरदारों में माहिर।',
  ]),
  actor(['Jyothi Pallapothu', 'జ్యోతి పల్లపోతు', 'ज्योति पल्लपोतु'], [
    'Theatre actor from Srikakulam.',
    'శ్రీకాకుళానికి చెందిన రంగస్థల నటి.',
    'श्रीकाकुलम की रंगमंच अभिनेत्री।',
  ]),
  actor(['Aarush Kambhampati', 'ఆరుష్ కంభంపాటి', 'आरुष कंभंपाटी'], [
    'Ten-year-old lead in his first film.',
    'తొలి సినిమాలోనే ప్రధాన పాత్ర చేసిన పదేళ్ల బాలుడు.',
    'पहली फ़िल्म में मुख्य भूमिका निभाने वाला दस साल का बच्चा।',
  ]),
  actor(['Seetharamayya Oruganti', 'సీతారామయ్య ఓరుగంటి', 'सीतारामय्या ओरुगंटी'], [
    'Retired teacher who found a second life on screen.',
    'తెరపై కొత్త జీవితం దొరికిన రిటైర్డ్ ఉపాధ్యాయుడు.',
    'सेवानिवृत्त शिक्षक, जिन्हें परदे पर नई ज़िंदगी मिली।',
  ]),
  actor(['Padmaja Tangirala', 'పద్మజ తంగిరాల', 'पद्मजा तंगिराला'], [
    'Known for warm mother roles.',
    'ఆప్యాయమైన అమ్మ పాత్రలకు పేరుపొందిన నటి.',
    'स्नेह भरी माँ की भूमिकाओं के लिए जानी जाती हैं।',
  ]),
  actor(['Karthik Rayapati', 'కార్తీక్ రాయపాటి', 'कार्तिक रायपाटी'], [
    'Intense young lead of rural crime dramas.',
    'గ్రామీణ క్రైమ్ డ్రామాల తీవ్రమైన యువ హీరో.',
    'ग्रामीण क्राइम ड्रामा के तीखे युवा नायक।',
  ]),
  actor(['Yadagiri Boddu', 'యాదగిరి బొడ్డు', 'यादगिरी बोड्डू'], [
    'A towering presence in every frame.',
    'ప్రతి ఫ్రేమ్‌లోనూ నిండుగా కనిపించే నటుడు.',
    'हर फ़्रेम में छा जाने वाले अभिनेता।',
  ]),
  actor(['Swathi Kotagiri', 'స్వాతి కోటగిరి', 'स्वाति कोटगिरी'], [
    "Plays the hero's mother with very few words.",
    'హీరో తల్లిగా తక్కువ మాటలతోనే ఆకట్టుకున్నారు.',
    'कम शब्दों में नायक की माँ की भूमिका से छाप छोड़ी।',
  ]),
  actor(['Ramesh Pulavarthi', 'రమేష్ పులవర్తి', 'रमेश पुलवर्ती'], [
    'Character actor and dubbing artist.',
    'క్యారెక్టర్ నటుడు, డబ్బింగ్ కళాకారుడు.',
    'चरित्र अभिनेता और डबिंग कलाकार।',
  ]),
  actor(['Bhavana Chittoori', 'భావన చిట్టూరి', 'भावना चिट्टूरी'], [
    'Horror-comedy regular with a famous scream.',
    'ప్రసిద్ధమైన అరుపుతో హారర్ కామెడీల్లో తరచూ కనిపించే నటి.',
    'मशहूर चीख़ वाली, हॉरर कॉमेडी की जानी-पहचानी अभिनेत्री।',
  ]),
  actor(['Koti Baddam', 'కోటి బద్దం', 'कोटी बद्दम'], [
    'Comic actor who does his own stunts.',
    'తన స్టంట్‌లు తానే చేసే హాస్య నటుడు.',
    'अपने स्टंट ख़ुद करने वाले हास्य अभिनेता।',
  ]),
  actor(['Nandu Sirigiri', 'నందు సిరిగిరి', 'नंदू सिरिगिरी'], [
    'Web-series actor in his first feature.',
    'వెబ్ సిరీస్ నుంచి తొలి సినిమాలోకి వచ్చిన నటుడు.',
    'वेब सीरीज़ से पहली फ़ीचर फ़िल्म में आए अभिनेता।',
  ]),
  actor(['Ranadheer Kommineni', 'రణధీర్ కొమ్మినేని', 'रणधीर कोम्मिनेनी'], [
    'State-level kabaddi player turned actor.',
    'రాష్ట్ర స్థాయి కబడ్డీ ఆటగాడి నుంచి నటుడిగా మారారు.',
    'राज्य स्तर के कबड्डी खिलाड़ी से अभिनेता बने।',
  ]),
  actor(['Prasanna Eluri', 'ప్రసన్న ఏలూరి', 'प्रसन्ना एलूरी'], [
    'Physiotherapist acting for the first time.',
    'తొలిసారి నటించిన ఫిజియోథెరపిస్ట్.',
    'पहली बार अभिनय करने वाली फ़िज़ियोथेरेपिस्ट।',
  ]),
  actor(['Lingaiah Thotakura', 'లింగయ్య తోటకూర', 'लिंगय्या तोटकूरा'], [
    'Plays the coach in his fortieth film.',
    'తన నలభయ్యో సినిమాలో కోచ్‌గా నటించారు.',
    'अपनी चालीसवीं फ़िल्म में कोच की भूमिका में।',
  ]),
  actor(['Tejaswini Bollineni', 'తేజస్విని బొల్లినేని', 'तेजस्विनी बोल्लिनेनी'], [
    'Science graduate who picks heroines who think.',
    'ఆలోచించే హీరోయిన్ పాత్రలనే ఎంచుకునే సైన్స్ పట్టభద్రురాలు.',
    'विज्ञान स्नातक, जो सोचने-समझने वाली नायिकाएँ चुनती हैं।',
  ]),
  actor(['Chinnarao Gadde', 'చిన్నారావు గద్దె', 'चिन्नाराव गद्दे'], [
    'Folk storyteller and first-time actor.',
    'జానపద కథకుడు, తొలిసారి నటుడు.',
    'लोक कथावाचक, पहली बार अभिनेता।',
  ]),
  actor(['Dharmaraju Rachakonda', 'ధర్మరాజు రాచకొండ', 'धर्मराजू राचकोंडा'], [
    'Plays old money with menace.',
    'పాత సంపన్నుల పాత్రల్లో భయపెట్టే నటుడు.',
    'पुराने रईसों के ख़ौफ़नाक किरदारों के लिए जाने जाते हैं।',
  ]),
  actor(['Sirisha Vuppala', 'శిరీష ఉప్పల', 'शिरीषा उप्पला'], [
    "Singer who acts in the film's folk song.",
    'సినిమాలోని జానపద పాటలో నటించిన గాయని.',
    'फ़िल्म के लोकगीत में अभिनय करने वाली गायिका।',
  ]),
];

/**
 * Each director below is named in at least one `with` list in scenes.ts, on an interview,
 * behind-the-scenes or event part, so a Latin name changed here must be changed there too. One
 * director can serve several films: Vamsidhar Gorantla has the interview and the launch event in
 * tholi-kodi and the 'bts' part in nalla-cheruvu, while his row exists once. Do not add a second
 * row for a second film. The biography has to cover both, which is why his mentions sports as well
 * as mystery.
 */
export const DIRECTORS: readonly PersonRow[] = [
  director(['Raghava Penumatsa', 'రాఘవ పెనుమత్స', 'राघव पेनुमत्सा'], [
    'Director of large-scale rural action films.',
    'భారీ గ్రామీణ యాక్షన్ చిత్రాల దర్శకుడు.',
    'बड़े पैमाने की ग्रामीण एक्शन फ़िल्मों के निर्देशक।',
  ]),
  director(['Sowmya Addepalli', 'సౌమ్య అడ్డేపల్లి', 'सौम्या अड्डेपल्ली'], [
    'Makes tight thrillers that happen in one night.',
    'ఒకే రాత్రిలో జరిగే బిగువైన థ్రిల్లర్లు తీసే దర్శకురాలు.',
    'एक ही रात में घटने वाली कसी हुई थ्रिलर बनाने वाली निर्देशक।',
  ]),
  director(['Kittu Bhimavarapu', 'కిట్టు భీమవరపు', 'किट्टू भीमवरपु'], [
    'Comedy director with a love for family chaos.',
    'కుటుంబ గందరగోళాన్ని ఇష్టపడే హాస్య చిత్రాల దర్శకుడు.',
    'पारिवारिक हंगामे को पसंद करने वाले कॉमेडी निर्देशक।',
  ]),
  director(['Harinath Vemuganti', 'హరినాథ్ వేముగంటి', 'हरिनाथ वेमुगंटी'], [
    'Historian turned director of period dramas.',
    'చరిత్రకారుడి నుంచి చారిత్రక చిత్రాల దర్శకుడిగా మారారు.',
    'इतिहासकार से ऐतिहासिक फ़िल्मों के निर्देशक बने।',
  ]),
  director(['Lalitha Kondru', 'లలిత కొండ్రు', 'ललिता कोंड्रू'], [
    'Documentary maker drawn to coastal lives.',
    'తీర ప్రాంత జీవితాలపై డాక్యుమెంటరీలు తీసిన దర్శకురాలు.',
    'तटीय जीवन पर वृत्तचित्र बनाने वाली निर्देशक।',
  ]),
  director(['Srikar Tummalapalli', 'శ్రీకర్ తుమ్మలపల్లి', 'श्रीकर तुम्मलपल्ली'], [
    'Tells gentle stories about families.',
    'కుటుంబాల గురించి సున్నితమైన కథలు చెప్పే దర్శకుడు.',
    'परिवारों की कोमल कहानियाँ कहने वाले निर्देशक।',
  ]),
  director(['Vamsidhar Gorantla', 'వంశీధర్ గోరంట్ల', 'वंशीधर गोरंटला'], [
    'Sports and mystery director who shoots on location.',
    'లొకేషన్‌లోనే చిత్రీకరించే క్రీడా, మిస్టరీ చిత్రాల దర్శకుడు.',
    'लोकेशन पर ही शूट करने वाले खेल और रहस्य फ़िल्मों के निर्देशक।',
  ]),
];

// Credited crew without a page of their own.
export const CREW: readonly PersonRow[] = [
  composer(['Sarath Vasireddy', 'శరత్ వాసిరెడ్డి', 'शरत वासिरेड्डी'], [
    'Composer of big percussion scores.',
    'భారీ తాళవాద్యాల నేపథ్య సంగీతానికి పేరొందిన స్వరకర్త.',
    'दमदार ताल वाले संगीत के लिए मशहूर संगीतकार।',
  ]),
  composer(['Kalyani Mallajosyula', 'కళ్యాణి మల్లాజోస్యుల', 'कल्याणी मल्लाजोस्युला'], [
    'Composer of moody night-time soundtracks.',
    'రాత్రి వాతావరణాన్ని పలికించే సంగీత దర్శకురాలు.',
    'रात के माहौल वाला संगीत रचने वाली संगीतकार।',
  ]),
  composer(['Prudhvi Ayyagari', 'పృథ్వి అయ్యగారి', 'पृथ्वी अय्यगारी'], [
    'Blends temple music with strings.',
    'గుడి సంగీతాన్ని తీగ వాద్యాలతో కలిపే స్వరకర్త.',
    'मंदिर संगीत को तार वाद्यों से मिलाने वाले संगीतकार।',
  ]),
  composer(['Mallik Nemani', 'మల్లిక్ నేమాని', 'मल्लिक नेमानी'], [
    'Folk composer from the Godavari coast.',
    'గోదావరి తీరానికి చెందిన జానపద స్వరకర్త.',
    'गोदावरी तट के लोक संगीतकार।',
  ]),
  composer(['Vinay Sistla', 'వినయ్ సిస్ట్ల', 'विनय सिस्टला'], [
    'Writes small, warm melodies.',
    'చిన్న, హాయైన బాణీలు కట్టే స్వరకర్త.',
    'छोटी और मधुर धुनें रचने वाले संगीतकार।',
  ]),
  composer(['Deepu Karri', 'దీపు కర్రి', 'दीपू कर्री'], [
    'Electronic producer scoring his first film.',
    'తొలి సినిమాకు సంగీతం అందించిన ఎలక్ట్రానిక్ మ్యూజిక్ ప్రొడ్యూసర్.',
    'अपनी पहली फ़िल्म का संगीत देने वाले इलेक्ट्रॉनिक म्यूज़िक प्रोड्यूसर।',
  ]),
  composer(['Yamini Rallabandi', 'యామిని రాళ్లబండి', 'यामिनी राल्लबंडी'], [
    'Singer-composer rooted in folk songs.',
    'జానపద గీతాల్లో వేళ్లూనుకున్న గాయని, స్వరకర్త.',
    'लोकगीतों से जुड़ी गायिका और संगीतकार।',
  ]),
  producer(['Venkat Garimella', 'వెంకట్ గరిమెళ్ల', 'वेंकट गरिमेल्ला'], [
    'Producer of big-banner action films.',
    'భారీ యాక్షన్ చిత్రాల నిర్మాత.',
    'बड़े बैनर की एक्शन फ़िल्मों के निर्माता।',
  ]),
  producer(['Ushasri Kothuri', 'ఉషశ్రీ కొత్తూరి', 'उषश्री कोत्तूरी'], [
    'Co-producer and line producer.',
    'సహ నిర్మాత, లైన్ ప్రొడ్యూసర్.',
    'सह-निर्माता और लाइन प्रोड्यूसर।',
  ]),
  producer(['Ramakrishna Tella', 'రామకృష్ణ తెల్ల', 'रामकृष्ण तेल्ला'], [
    'Backs first-time directors.',
    'కొత్త దర్శకులను ప్రోత్సహించే నిర్మాత.',
    'नए निर्देशकों को मौक़ा देने वाले निर्माता।',
  ]),
  producer(['Sudharani Bhupatiraju', 'సుధారాణి భూపతిరాజు', 'सुधारानी भूपतिराजू'], [
    'Producer of family entertainers from Guntur.',
    'గుంటూరుకు చెందిన కుటుంబ కథా చిత్రాల నిర్మాత.',
    'गुंटूर की पारिवारिक फ़िल्मों की निर्माता।',
  ]),
  producer(['Naresh Kavuri', 'నరేష్ కావూరి', 'नरेश कावूरी'], [
    'Producer of period films.',
    'చారిత్రక చిత్రాల నిర్మాత.',
    'ऐतिहासिक फ़िल्मों के निर्माता।',
  ]),
  producer(['Gopal Ivaturi', 'గోపాల్ ఇవటూరి', 'गोपाल इवटूरी'], [
    'Co-producer and distributor.',
    'సహ నిర్మాత, పంపిణీదారు.',
    'सह-निर्माता और वितरक।',
  ]),
  producer(['Madhavi Lanka', 'మాధవి లంక', 'माधवी लंका'], [
    'Independent producer of coastal stories.',
    'తీర ప్రాంత కథల స్వతంత్ర నిర్మాత.',
    'तटीय कहानियों की स्वतंत्र निर्माता।',
  ]),
  producer(['Pratap Chodavarapu', 'ప్రతాప్ చోడవరపు', 'प्रताप चोडवरपु'], [
    'Producer of small family films.',
    'చిన్న కుటుంబ చిత్రాల నిర్మాత.',
    'छोटी पारिवारिक फ़िल्मों के निर्माता।',
  ]),
  producer(['Ambika Sunkara', 'అంబిక సుంకర', 'अंबिका सुंकरा'], [
    'Producer of genre comedies.',
    'జానర్ కామెడీ చిత్రాల నిర్మాత.',
    'जॉनर कॉमेडी फ़िल्मों की निर्माता।',
  ]),
  producer(['Hanumanth Vellanki', 'హనుమంత్ వెల్లంకి', 'हनुमंत वेल्लंकी'], [
    'Sports-film producer and former athlete.',
    'క్రీడా చిత్రాల నిర్మాత, మాజీ క్రీడాకారుడు.',
    'खेल फ़िल्मों के निर्माता और पूर्व खिलाड़ी।',
  ]),
  producer(['Rajeswari Tummala', 'రాజేశ్వరి తుమ్మల', 'राजेश्वरी तुम्मला'], [
    'Producer of mystery thrillers.',
    'మిస్టరీ థ్రిల్లర్ల నిర్మాత.',
    'रहस्य थ्रिलर फ़िल्मों की निर्माता।',
  ]),
  producer(['Kiran Abburi', 'కిరణ్ అబ్బూరి', 'किरण अब्बूरी'], [
    'Co-producer of films shot on location.',
    'లొకేషన్‌లలో తీసే చిత్రాల సహ నిర్మాత.',
    'लोकेशन पर बनी फ़िल्मों के सह-निर्माता।',
  ]),
];
