// Which native-script names of the catalog's people and characters a reader of that script has checked.
// Produced together with the catalog document, so both list the same proper nouns with the same forms;
// a form changed in the catalog needs a new check before its entry is changed here.

export type NameKind = 'person' | 'character';

/**
 * One name's forms and the state of their check. The gate turns the two flags into sets of ids and
 * reads no other field; the text on screen is the one passed to displayName, so the forms here
 * record what was checked. The flags are independent: for a person with reviewed false and
 * hindiReviewed true, displayName gives Devanagari in "hi" and Latin in "te".
 */
export interface NameReviewEntry {
  /**
   * Not read by the gate, which takes the kind from the caller of displayName. A false flag on a
   * character therefore holds nothing back.
   */
  kind: NameKind;
  /**
   * When displayName falls back to Latin it returns its own argument, not this field, so an edit
   * here changes nothing it returns.
   */
  latin: string;
  /**
   * The form that the reviewed flag vouches for. The gate looks up ids and compares no text, so it
   * cannot notice that the catalog's form has moved away from this one; whoever edits either has
   * to keep the two equal.
   */
  telugu: string;
  /**
   * The form that hindiReviewed vouches for, in Devanagari. As with the Telugu form, the flag is
   * tied to the id and not to this text.
   */
  hindi: string;
  /** The Telugu form is confirmed. */
  reviewed: boolean;
  /**
   * Present together with reviewedAt when reviewed is true, and left out when it is false;
   * names-review.test.ts counts the unconfirmed people by that absence.
   */
  reviewedBy?: string;
  /**
   * Plain text, kept for the record: no decision in the gate depends on it, so a confirmation does
   * not run out.
   */
  reviewedAt?: string;
  /** The Devanagari form is confirmed. */
  hindiReviewed: boolean;
  /**
   * Both helpers below fill this in through hindiChecked, so every entry of this ledger has it. It
   * is optional in the type because an entry without a Hindi check has nobody to name.
   */
  hindiReviewedBy?: string;
  /**
   * Belongs to the Devanagari check alone; the Telugu check has its own field, so the two can be
   * done at different times.
   */
  hindiReviewedAt?: string;
}

/**
 * What a name review loader delivers. The gate reduces it to two sets of ids, one for each script,
 * and answers from those sets afterwards.
 */
export interface NameReviewLedger {
  /**
   * Sits beside entries and not inside it, so code that walks the entries does not take this text
   * for a name.
   */
  __about: string;
  /**
   * Keyed by the same id that displayName is given. An id without an entry counts as unconfirmed,
   * so a misspelt key shows up as a person who stays in Latin script, not as an error.
   */
  entries: Readonly<Record<string, NameReviewEntry>>;
}

/**
 * One label for both scripts: it ends up in reviewedBy and in hindiReviewedBy.
 */
const REVIEWER = 'content-localisation';
/**
 * Shared by all entries made with the helpers, so a change here re-dates every check at once. An
 * entry checked at another time needs its own value.
 */
const REVIEW_DATE = '2027-01-01';

/**
 * The three Hindi fields travel together, so a helper cannot set the flag and forget who checked
 * the form or when. Spreading copies them into each new entry, so the entries do not share this
 * object.
 */
const hindiChecked = { hindiReviewed: true, hindiReviewedBy: REVIEWER, hindiReviewedAt: REVIEW_DATE } as const;

/**
 * Makes an entry confirmed in both scripts; its id lands in both of the gate's sets. The three
 * forms are plain strings in the order Latin, Telugu, Hindi, so the compiler does not catch two
 * that are swapped.
 */
function both(kind: NameKind, latin: string, telugu: string, hindi: string): NameReviewEntry {
  // The Telugu fields are written out and the Hindi ones come from the spread. No key appears in
  // both, so their order here does not matter.
  return { kind, latin, telugu, hindi, reviewed: true, reviewedBy: REVIEWER, reviewedAt: REVIEW_DATE, ...hindiChecked };
}

// The Latin spelling allows two Telugu spellings and the person's own preference is not on record yet.
function hindiOnly(kind: NameKind, latin: string, telugu: string, hindi: string): NameReviewEntry {
  // The Telugu form is still recorded, ready for the check, but the false flag keeps the id out of
  // the Telugu set. Such a person shows in Latin for "te" and in Devanagari for "hi". reviewedBy
  // and reviewedAt stay out, since there is no Telugu check to record. Once the form is confirmed,
  // the entry moves to both().
  return { kind, latin, telugu, hindi, reviewed: false, ...hindiChecked };
}

/**
 * The ledger itself: 92 entries, 89 made by both() and 3 by hindiOnly(), which all belong to
 * people. names-review.test.ts pins these numbers and the split into 67 people and 25 characters,
 * so adding, removing or confirming a name means changing the counts there, and the text below
 * where it states them. The order of the entries has no effect, as the gate looks ids up in sets.
 */
export const NAMES_REVIEW_LEDGER: NameReviewLedger = {
  __about:
    'Native-script names of the sample catalog (67 people, 25 characters), re-read for script and spelling by ' +
    'content localisation. Only the two flags are read at run time; a person shows in a native script only ' +
    'when that script is confirmed here.',
  entries: {
    'person-tarun-chelluboina': both('person', 'Tarun Chelluboina', 'తరుణ్ చెల్లుబోయిన', 'तरुण चेल्लुबोइना'),
    'person-keerthana-mallavarapu': both('person', 'Keerthana Mallavarapu', 'కీర్తన మల్లవరపు', 'कीर्तना मल्लवरपु'),
    'person-bhaskar-dontireddy': both('person', 'Bhaskar Dontireddy', 'భాస్కర్ దొంతిరెడ్డి', 'भास्कर दोंतिरेड्डी'),
    'person-narasimha-kothapalli': both('person', 'Narasimha Kothapalli', 'నరసింహ కొత్తపల్లి', 'नरसिंह कोत्तपल्ली'),
    'person-kanakamma-vadlamudi': both('person', 'Kanakamma Vadlamudi', 'కనకమ్మ వడ్లమూడి', 'कनकम्मा वड्लमूडी'),
    'person-sai-ganesh-mudunuri': both('person', 'Sai Ganesh Mudunuri', 'సాయి గణేష్ ముదునూరి', 'साई गणेश मुदुनूरी'),
    'person-pandu-nallamothu': both('person', 'Pandu Nallamothu', 'పండు నల్లమోతు', 'पंडू नल्लमोतु'),
    'person-rohit-vallabhaneni': both('person', 'Rohit Vallabhaneni', 'రోహిత్ వల్లభనేని', 'रोहित वल्लभनेनी'),
    'person-divya-peddireddy': both('person', 'Divya Peddireddy', 'దివ్య పెద్దిరెడ్డి', 'दिव्या पेद्दिरेड्डी'),
    'person-murali-tadikonda': both('person', 'Murali Tadikonda', 'మురళి తాడికొండ', 'मुरली ताडिकोंडा'),
    'person-satish-bandaru': both('person', 'Satish Bandaru', 'సతీష్ బండారు', 'सतीश बंडारू'),
    'person-pavani-gudipati': both('person', 'Pavani Gudipati', 'పావని గుడిపాటి', 'पावनी गुडिपाटी'),
    'person-ramana-chilukuri': both('person', 'Ramana Chilukuri', 'రమణ చిలుకూరి', 'रमणा चिलुकूरी'),
    'person-harika-mandava': both('person', 'Harika Mandava', 'హారిక మండవ', 'हारिका मंडवा'),
    'person-govind-vedantam': both('person', 'Govind Vedantam', 'గోవింద్ వేదాంతం', 'गोविंद वेदांतम'),
    'person-chaitanya-bhogaraju': both('person', 'Chaitanya Bhogaraju', 'చైతన్య భోగరాజు', 'चैतन्य भोगराजू'),
    'person-abhiram-kanumuri': both('person', 'Abhiram Kanumuri', 'అభిరామ్ కనుమూరి', 'अभिराम कनुमूरी'),
    'person-sahithi-ravuri': both('person', 'Sahithi Ravuri', 'సాహితి రావూరి', 'साहिती रावूरी'),
    'person-dheeraj-kalidindi': both('person', 'Dheeraj Kalidindi', 'ధీరజ్ కలిదిండి', 'धीरज कलिदिंडी'),
    'person-vasundhara-inuganti': both('person', 'Vasundhara Inuganti', 'వసుంధర ఇనుగంటి', 'वसुंधरा इनुगंटी'),
    'person-srinu-marripudi': both('person', 'Srinu Marripudi', 'శ్రీను మర్రిపూడి', 'श्रीनू मर्रिपूडी'),
    'person-mounika-gedela': both('person', 'Mounika Gedela', 'మౌనిక గేదెల', 'मौनिका गेदेला'),
    'person-apparao-pydi': both('person', 'Apparao Pydi', 'అప్పారావు పైడి', 'अप्पाराव पैडी'),
    'person-jyothi-pallapothu': both('person', 'Jyothi Pallapothu', 'జ్యోతి పల్లపోతు', 'ज्योति पल्लपोतु'),
    'person-aarush-kambhampati': both('person', 'Aarush Kambhampati', 'ఆరుష్ కంభంపాటి', 'आरुष कंभंपाटी'),
    'person-seetharamayya-oruganti': both('person', 'Seetharamayya Oruganti', 'సీతారామయ్య ఓరుగంటి', 'सीतारामय्या ओरुगंटी'),
    'person-padmaja-tangirala': both('person', 'Padmaja Tangirala', 'పద్మజ తంగిరాల', 'पद्मजा तंगिराला'),
    'person-karthik-rayapati': both('person', 'Karthik Rayapati', 'కార్తీక్ రాయపాటి', 'कार्तिक रायपाटी'),
    'person-yadagiri-boddu': both('person', 'Yadagiri Boddu', 'యాదగిరి బొడ్డు', 'यादगिरी बोड्डू'),
    'person-swathi-kotagiri': both('person', 'Swathi Kotagiri', 'స్వాతి కోటగిరి', 'स्वाति कोटगिरी'),
    'person-ramesh-pulavarthi': both('person', 'Ramesh Pulavarthi', 'రమేష్ పులవర్తి', 'रमेश पुलवर्ती'),
    'person-bhavana-chittoori': both('person', 'Bhavana Chittoori', 'భావన చిట్టూరి', 'भावना चिट्टूरी'),
    'person-koti-baddam': both('person', 'Koti Baddam', 'కోటి బద్దం', 'कोटी बद्दम'),
    'person-nandu-sirigiri': both('person', 'Nandu Sirigiri', 'నందు సిరిగిరి', 'नंदू सिरिगिरी'),
    'person-ranadheer-kommineni': both('person', 'Ranadheer Kommineni', 'రణధీర్ కొమ్మినేని', 'रणधीर कोम्मिनेनी'),
    'person-prasanna-eluri': both('person', 'Prasanna Eluri', 'ప్రసన్న ఏలూరి', 'प्रसन्ना एलूरी'),
    'person-lingaiah-thotakura': both('person', 'Lingaiah Thotakura', 'లింగయ్య తోటకూర', 'लिंगय्या तोटकूरा'),
    'person-tejaswini-bollineni': both('person', 'Tejaswini Bollineni', 'తేజస్విని బొల్లినేని', 'तेजस्विनी बोल्लिनेनी'),
    'person-chinnarao-gadde': both('person', 'Chinnarao Gadde', 'చిన్నారావు గద్దె', 'चिन्नाराव गद्दे'),
    'person-dharmaraju-rachakonda': both('person', 'Dharmaraju Rachakonda', 'ధర్మరాజు రాచకొండ', 'धर्मराजू राचकोंडा'),
    'person-sirisha-vuppala': both('person', 'Sirisha Vuppala', 'శిరీష ఉప్పల', 'शिरीषा उप्पला'),
    'person-raghava-penumatsa': both('person', 'Raghava Penumatsa', 'రాఘవ పెనుమత్స', 'राघव पेनुमत्सा'),
    'person-sowmya-addepalli': both('person', 'Sowmya Addepalli', 'సౌమ్య అడ్డేపల్లి', 'सौम्या अड्डेपल्ली'),
    'person-kittu-bhimavarapu': both('person', 'Kittu Bhimavarapu', 'కిట్టు భీమవరపు', 'किट्टू भीमवरपु'),
    'person-harinath-vemuganti': both('person', 'Harinath Vemuganti', 'హరినాథ్ వేముగంటి', 'हरिनाथ वेमुगंटी'),
    'person-lalitha-kondru': both('person', 'Lalitha Kondru', 'లలిత కొండ్రు', 'ललिता कोंड्रू'),
    'person-srikar-tummalapalli': both('person', 'Srikar Tummalapalli', 'శ్రీకర్ తుమ్మలపల్లి', 'श्रीकर तुम्मलपल्ली'),
    'person-vamsidhar-gorantla': both('person', 'Vamsidhar Gorantla', 'వంశీధర్ గోరంట్ల', 'वंशीधर गोरंटला'),
    'person-sarath-vasireddy': both('person', 'Sarath Vasireddy', 'శరత్ వాసిరెడ్డి', 'शरत वासिरेड्डी'),
    'person-kalyani-mallajosyula': both('person', 'Kalyani Mallajosyula', 'కళ్యాణి మల్లాజోస్యుల', 'कल्याणी मल्लाजोस्युला'),
    'person-prudhvi-ayyagari': both('person', 'Prudhvi Ayyagari', 'పృథ్వి అయ్యగారి', 'पृथ्वी अय्यगारी'),
    'person-mallik-nemani': both('person', 'Mallik Nemani', 'మల్లిక్ నేమాని', 'मल्लिक नेमानी'),
    'person-vinay-sistla': both('person', 'Vinay Sistla', 'వినయ్ సిస్ట్ల', 'विनय सिस्टला'),
    'person-deepu-karri': both('person', 'Deepu Karri', 'దీపు కర్రి', 'दीपू कर्री'),
    'person-yamini-rallabandi': both('person', 'Yamini Rallabandi', 'యామిని రాళ్లబండి', 'यामिनी राल्लबंडी'),
    'person-venkat-garimella': both('person', 'Venkat Garimella', 'వెంకట్ గరిమెళ్ల', 'वेंकट गरिमेल्ला'),
    'person-ushasri-kothuri': hindiOnly('person', 'Ushasri Kothuri', 'ఉషశ్రీ కొత్తూరి', 'उषश्री कोत्तूरी'),
    'person-ramakrishna-tella': both('person', 'Ramakrishna Tella', 'రామకృష్ణ తెల్ల', 'रामकृष्ण तेल्ला'),
    'person-sudharani-bhupatiraju': both('person', 'Sudharani Bhupatiraju', 'సుధారాణి భూపతిరాజు', 'सुधारानी भूपतिराजू'),
    'person-naresh-kavuri': both('person', 'Naresh Kavuri', 'నరేష్ కావూరి', 'नरेश कावूरी'),
    'person-gopal-ivaturi': hindiOnly('person', 'Gopal Ivaturi', 'గోపాల్ ఇవటూరి', 'गोपाल इवटूरी'),
    'person-madhavi-lanka': both('person', 'Madhavi Lanka', 'మాధవి లంక', 'माधवी लंका'),
    'person-pratap-chodavarapu': both('person', 'Pratap Chodavarapu', 'ప్రతాప్ చోడవరపు', 'प्रताप चोडवरपु'),
    'person-ambika-sunkara': both('person', 'Ambika Sunkara', 'అంబిక సుంకర', 'अंबिका सुंकरा'),
    'person-hanumanth-vellanki': hindiOnly('person', 'Hanumanth Vellanki', 'హనుమంత్ వెల్లంకి', 'हनुमंत वेल्लंकी'),
    'person-rajeswari-tummala': both('person', 'Rajeswari Tummala', 'రాజేశ్వరి తుమ్మల', 'राजेश्वरी तुम्मला'),
    'person-kiran-abburi': both('person', 'Kiran Abburi', 'కిరణ్ అబ్బూరి', 'किरण अब्बूरी'),
    'char-kaaki-kota-kaveri': both('character', 'Kaveri', 'కావేరి', 'कावेरी'),
    'char-kaaki-kota-bhairava-reddy': both('character', 'Bhairava Reddy', 'భైరవ రెడ్డి', 'भैरव रेड्डी'),
    'char-kaaki-kota-sarpanch-ramulu': both('character', 'Sarpanch Ramulu', 'సర్పంచ్ రాములు', 'सरपंच रामुलु'),
    'char-kaaki-kota-chittemma': both('character', 'Chittemma', 'చిట్టెమ్మ', 'चिट्टेम्मा'),
    'char-kaaki-kota-inspector-sudhakar': both('character', 'Inspector Sudhakar', 'ఇన్‌స్పెక్టర్ సుధాకర్', 'इंस्पेक्टर सुधाकर'),
    'char-kaaki-kota-gundu-babji': both('character', 'Gundu Babji', 'గుండు బాబ్జీ', 'गुंडू बाबजी'),
    'char-kaaki-kota-veeranna': both('character', 'Veeranna', 'వీరన్న', 'वीरन्ना'),
    'char-neeli-ratri-meghana': both('character', 'Meghana', 'మేఘన', 'मेघना'),
    'char-neeli-ratri-acp-rudra': both('character', 'ACP Rudra', 'ఏసీపీ రుద్ర', 'एसीपी रुद्र'),
    'char-neeli-ratri-lanka-satti': both('character', 'Lanka Satti', 'లంక సత్తి', 'लंका सत्ती'),
    'char-neeli-ratri-siddhu': both('character', 'Siddhu', 'సిద్ధు', 'सिद्धू'),
    'char-pachchi-mirapa-bujji': both('character', 'Bujji', 'బుజ్జి', 'बुज्जी'),
    'char-pachchi-mirapa-pelli-shastri': both('character', 'Pelli Shastri', 'పెళ్లి శాస్త్రి', 'पेल्ली शास्त्री'),
    'char-pachchi-mirapa-mirchi-subbarao': both('character', 'Mirchi Subbarao', 'మిర్చి సుబ్బారావు', 'मिर्ची सुब्बाराव'),
    'char-raathi-gurram-yuvarani-chandrika': both('character', 'Yuvarani Chandrika', 'యువరాణి చంద్రిక', 'युवरानी चंद्रिका'),
    'char-raathi-gurram-dalapati-kesava': both('character', 'Dalapati Kesava', 'దళపతి కేశవ', 'दलपति केशव'),
    'char-raathi-gurram-shilpi-narayana': both('character', 'Shilpi Narayana', 'శిల్పి నారాయణ', 'शिल्पी नारायण'),
    'char-uppu-gaali-sandhya': both('character', 'Sandhya', 'సంధ్య', 'संध्या'),
    'char-uppu-gaali-nookaraju': both('character', 'Nookaraju', 'నూకరాజు', 'नूकराजू'),
    'char-uppu-gaali-appanna': both('character', 'Appanna', 'అప్పన్న', 'अप्पन्ना'),
    'char-erra-kaluva-pedda-tirupati': both('character', 'Pedda Tirupati', 'పెద్ద తిరుపతి', 'पेद्दा तिरुपति'),
    'char-erra-kaluva-kaluva-kishore': both('character', 'Kaluva Kishore', 'కాలువ కిషోర్', 'कालुवा किशोर'),
    'char-nalla-cheruvu-zamindar-bhupati': both('character', 'Zamindar Bhupati', 'జమీందార్ భూపతి', 'ज़मींदार भूपति'),
    'char-nalla-cheruvu-yellaiah': both('character', 'Yellaiah', 'ఎల్లయ్య', 'येल्लय्या'),
    'char-nalla-cheruvu-dr-anvitha': both('character', 'Dr. Anvitha', 'డాక్టర్ అన్విత', 'डॉ. अन्विता'),
  },
};
