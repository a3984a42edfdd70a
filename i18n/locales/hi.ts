/*
 * Holds the Hindi wording of the app's interface as one nested constant with no logic, grouped by
 * screen or feature. The type-only import is erased at compile time, so loading Hindi does not
 * pull in './en', yet the compiler still checks this tree against the TextTree type. Names in
 * double braces are slots filled at run time, and pairs such as <terms></terms> mark a span inside
 * a sentence, so both must keep their exact spelling while the words around them may move. Keys
 * ending in _one and _other are two forms of one text: with hours, 1 gives "1 घंटा" and 3 gives "3
 * घंटे".
 */
import type { TextTree } from './en';

/**
 * Hindi UI texts.
 *
 * Hindi plural rules send 0 as well as 1 to `_one`, so every `_one` text has to read right for a count of 0; where
 * Hindi agreement would break there, the text is built so the count stands on its own ("चुने गए: 0").
 * The product name is "Vorla" in Latin letters in every text, the "welcome to the vorla" idiom included ("Vorla की
 * दुनिया में आपका स्वागत है"). Codes, units, the sample phone number and e-mail read as in English.
 */
const hi: TextTree = {
  about: {
    title: 'परिचय',
    tagline: 'तेलुगु सिनेमा के दीवानों के लिए बना।',
    publishedBy: 'प्रकाशक',
    legalHeading: 'क़ानूनी जानकारी',
    needHelp: 'मदद चाहिए?',
    copyright: '© 2026 {{company}}। तेलुगु सिनेमा के फ़ैन्स के लिए प्यार से बनाया गया।',
    releaseStage: 'शुरुआती प्रीव्यू',
  },
  character: {
    error: {
      title: 'यह किरदार लोड नहीं हो सका',
    },
    emptyContent: '{{name}} के अभी कोई सीन नहीं हैं।',
    section: {
      about: 'परिचय',
      playedBy: 'किसने निभाया',
      fromFilm: 'इस फ़िल्म से',
      relatedCharacters: 'जुड़े हुए किरदार',
    },
    bio: {
      showMoreA11yLabel: 'पूरा परिचय दिखाएँ',
      showLessA11yLabel: 'परिचय छोटा करें',
    },
    filmRow: {
      a11yLabel: 'फ़िल्म {{title}} से। फ़िल्म खोलें',
    },
    playedByRow: {
      a11yLabel: '{{name}} ने निभाया। प्रोफ़ाइल खोलें',
      a11yLabelWithRole: '{{name}} ने निभाया, {{role}}। प्रोफ़ाइल खोलें',
    },
    relatedCard: {
      a11yLabel: '{{name}}। किरदार खोलें',
      a11yLabelWithTagline: '{{name}}, {{tagline}}। किरदार खोलें',
    },
    action: {
      watchA11yLabel: '{{name}} के सीन देखें',
    },
  },
  launch: {
    loading: 'लोड हो रहा है...',
    checking: 'अपडेट की जाँच हो रही है…',
  },
  updatePage: {
    size: 'डाउनलोड साइज़: {{size}} MB',
    downloading: 'डाउनलोड हो रहा है…',
    downloadingMb: 'डाउनलोड हो रहा है… {{total}} में से {{done}} MB',
    downloadingPercent: 'डाउनलोड हो रहा है… {{percent}}%',
    restarting: 'रीस्टार्ट हो रहा है…',
    installingIos: 'इंस्टॉल हो रहा है…',
    installingAndroid: 'इंस्टॉलर खुल रहा है…',
    openInstaller: 'इंस्टॉलर खोलें',
    installAgain: 'फिर से इंस्टॉल करें',
    installUnavailable: 'यह ब्राउज़र ऐप पैकेज इंस्टॉल नहीं कर सकता।',
    errorDownload: 'डाउनलोड पूरा नहीं हुआ। अपना कनेक्शन जाँचें और दोबारा कोशिश करें।',
    errorStorage: 'आपके फ़ोन में जगह नहीं बची है। थोड़ी जगह ख़ाली करें और दोबारा कोशिश करें।',
    retry: 'दोबारा कोशिश करें',
  },
  comments: {
    title_one: '{{count}} कमेंट',
    title_other: '{{count}} कमेंट',
    open: {
      a11yLabel: 'कमेंट',
    },
    sort: {
      top: 'टॉप',
      newest: 'सबसे नए',
    },
    close: 'बंद करें',
    empty: 'अभी कोई कमेंट नहीं है। बातचीत शुरू करें।',
    off: {
      scene: 'इस सीन पर कमेंट बंद हैं।',
      film: 'इस फ़िल्म पर कमेंट बंद हैं।',
    },
    pinnedBy: '@{{handle}} ने पिन किया',
    reply: 'जवाब दें',
    viewReplies_one: '{{count}} जवाब देखें',
    viewReplies_other: '{{count}} जवाब देखें',
    hideReplies: 'जवाब छिपाएँ',
    deleted: 'यह कमेंट डिलीट कर दिया गया है।',
    like: {
      a11yLabel: 'कमेंट लाइक करें',
    },
    unlike: {
      a11yLabel: 'कमेंट से लाइक हटाएँ',
    },
    composer: {
      placeholder: 'कमेंट लिखें…',
      replyingTo: '@{{handle}} को जवाब दे रहे हैं',
      send: 'पोस्ट करें',
      signIn: 'बातचीत में शामिल होने के लिए साइन इन करें',
      tierLocked: 'आपके प्लान में आप कमेंट पढ़ तो सकते हैं, पर पोस्ट नहीं कर सकते',
    },
    blocked: {
      empty: 'पहले कुछ लिखें',
      tooLong: '500 अक्षरों से कम रखें',
      blockedWord: 'इस कमेंट में ऐसा शब्द है जिसकी इजाज़त नहीं है',
      link: 'कमेंट में लिंक डालने की इजाज़त नहीं है',
      phone: 'कमेंट में फ़ोन नंबर डालने की इजाज़त नहीं है',
      tooManyMentions_one: 'एक कमेंट में {{count}} से ज़्यादा लोगों को मेंशन न करें',
      tooManyMentions_other: 'एक कमेंट में {{count}} से ज़्यादा लोगों को मेंशन न करें',
    },
    rateLimited: 'आप बहुत तेज़ी से पोस्ट कर रहे हैं। एक मिनट बाद दोबारा कोशिश करें।',
    handle: {
      title: 'अपना सार्वजनिक नाम चुनें',
      body: 'कमेंट में दूसरे फ़ैन्स आपको इसी नाम से देखेंगे। आप इसे बाद में सेटिंग में बदल सकते हैं।',
      available: 'उपलब्ध है',
      taken: 'यह नाम पहले ही लिया जा चुका है',
      error: {
        length: '3 से 20 अक्षर',
        characters: 'सिर्फ़ अक्षर, अंक, _ और . इस्तेमाल करें',
        reserved: 'यह नाम आरक्षित है',
      },
      post: 'सेव करें और पोस्ट करें',
    },
    actions: {
      report: 'रिपोर्ट करें',
      block: '@{{handle}} को ब्लॉक करें',
      delete: 'डिलीट करें',
    },
    report: {
      title: 'आप इसे रिपोर्ट क्यों कर रहे हैं?',
      reason: {
        spam: 'स्पैम',
        abuse: 'गाली-गलौज या नफ़रत',
        sexual: 'यौन कॉन्टेंट',
        'false-info': 'ग़लत जानकारी',
        other: 'कुछ और',
      },
      thanks: 'बताने के लिए शुक्रिया। हम इसे देखेंगे।',
    },
    blockDone: '@{{handle}} को ब्लॉक कर दिया गया। सेटिंग में जाकर इसे वापस ले सकते हैं।',
    deleteConfirm: {
      title: 'कमेंट डिलीट करें?',
      body: 'आपका कमेंट सभी के लिए हट जाएगा। इसे वापस नहीं लिया जा सकता।',
      confirm: 'डिलीट करें',
    },
    unavailable: 'कमेंट अभी उपलब्ध नहीं हैं।',
    mark: {
      official: 'आधिकारिक',
    },
    time: {
      now: 'अभी',
      minutes_one: '{{count}} मिनट',
      minutes_other: '{{count}} मिनट',
      hours_one: '{{count}} घंटा',
      hours_other: '{{count}} घंटे',
      days_one: '{{count}} दिन',
      days_other: '{{count}} दिन',
    },
    seekTo: {
      a11yLabel: '{{time}} पर जाएँ',
    },
    banner: {
      reply: '@{{handle}} ने आपके कमेंट का जवाब दिया',
    },
    notification: {
      reply: {
        title: '@{{handle}} ने आपको जवाब दिया',
        body: 'जवाब: {{text}}',
      },
      mention: {
        title: '@{{handle}} ने आपको मेंशन किया',
      },
      likes_one: '@{{handle}} ने आपका कमेंट लाइक किया',
      // The count is the number of the others, so it can be 1: "अन्य" reads right for one person and for many.
      likes_other: '@{{handle}} और {{count}} अन्य ने आपका कमेंट लाइक किया',
      removed: 'कमेंट हटा दिया गया',
    },
  },
  common: {
    dialogDismiss: 'बंद करें',
    gotIt: 'ठीक है',
    seeAll: 'सभी देखें',
    tryAgain: 'दोबारा कोशिश करें',
    retry: 'फिर से कोशिश करें',
    cancel: 'रद्द करें',
    continue: 'जारी रखें',
    follow: 'फ़ॉलो करें',
    following: 'फ़ॉलो कर रहे हैं',
    share: 'शेयर करें',
    close: 'बंद करें',
    back: 'वापस',
    search: 'खोजें',
    done: 'हो गया',
    clearAll: 'सब हटाएँ',
    readMore: 'और पढ़ें',
    readLess: 'कम दिखाएँ',
    signIn: 'साइन इन करें',
    goFan: 'गोल्ड लें',
    seePlans: 'प्लान देखें',
    viewCount: '{{views}} व्यू',
    videoTileA11yLabel: '{{title}}, {{type}}, {{duration}}, फ़िल्म {{film}} से',
    avatar: {
      followingA11yLabel: '{{name}}, फ़ॉलो कर रहे हैं',
      yoursA11yLabel: 'आपकी प्रोफ़ाइल फ़ोटो',
    },
    moreOptions: 'और विकल्प',
    continueAnyway: 'फिर भी जारी रखें',
    updatePrompt: {
      title: 'नया वर्शन {{version}}',
      titleGeneric: 'अपडेट उपलब्ध है',
      subtitleFull: '{{date}} को जारी · आपके पास {{installed}} ({{installedDate}}) है',
      subtitleNoInstalledDate: '{{date}} को जारी · आपके पास {{installed}} है',
      subtitleNoDate: 'आपके पास {{installed}} है',
      urgentRequired: 'यह अर्जेंट अपडेट है और इसे इंस्टॉल करना ज़रूरी है। कृपया इसे अभी इंस्टॉल करें।',
      urgent: 'यह अर्जेंट अपडेट है। कृपया इसे अभी इंस्टॉल करें।',
      required: 'Vorla इस्तेमाल करते रहने के लिए यह अपडेट ज़रूरी है।',
      whatsNew: 'देखें क्या नया है',
      cta: 'अभी अपडेट करें',
      whatsNewTitle: 'नया क्या है',
    },
    stat: {
      followers: 'फ़ॉलोअर',
      likes: 'लाइक',
      videos: 'सीन',
      shares: 'शेयर',
    },
    discoverStars: 'सितारों को खोजें',
    craft: {
      actors: 'कलाकार',
      directors: 'निर्देशक',
      people: 'लोग',
      musicDirectors: 'संगीतकार',
      producers: 'निर्माता',
      writers: 'लेखक',
    },
    moreShort: 'ज़्यादा',
    selection: {
      count_one: 'चुने गए: {{count}}',
      count_other: 'चुने गए: {{count}}',
      select: 'चुनें',
      selectAll: 'सभी चुनें',
      selectListA11yLabel: '{{title}} चुनें',
      itemA11yLabel: '{{title}} चुनें',
    },
    videoTileLockedA11yLabel: '{{title}}, {{type}}, {{duration}}, फ़िल्म {{film}} से, लॉक है, देखने के लिए सब्सक्राइब करें',
  },
  content: {
    videoType: {
      scene: 'सीन',
      dialogue: 'डायलॉग',
      song: 'गाने',
      trailer: 'ट्रेलर',
      teaser: 'टीज़र',
      bts: 'पर्दे के पीछे',
      deleted_scene: 'हटाए गए सीन',
      interview: 'इंटरव्यू',
      lyrical: 'लिरिकल',
      event: 'इवेंट',
      bloopers: 'ब्लूपर्स',
      short: 'शॉर्ट्स',
    },
    videoTypeOne: {
      scene: 'सीन',
      dialogue: 'डायलॉग',
      song: 'गाना',
      trailer: 'ट्रेलर',
      teaser: 'टीज़र',
      bts: 'पर्दे के पीछे',
      deleted_scene: 'हटाया गया सीन',
      interview: 'इंटरव्यू',
      lyrical: 'लिरिकल',
      event: 'इवेंट',
      bloopers: 'ब्लूपर्स',
      short: 'शॉर्ट',
    },
  },
  contentLanguages: {
    title: 'फ़िल्मों की भाषाएँ',
    stepSubtitle: 'वे भाषाएँ चुनें जिनमें आप फ़िल्में देखते हैं। आप इसे बाद में सेटिंग में बदल सकते हैं।',
    noMoviesYet: 'अभी कोई फ़िल्म नहीं',
    refusal: 'कम से कम एक ऐसी भाषा चुनें जिसमें फ़िल्में हों: {{languages}}।',
    fallbackLine: 'अभी {{ticked}} में कोई फ़िल्म नहीं है, इसलिए फ़िलहाल आपको {{showing}} फ़िल्में दिख रही हैं।',
    change: 'बदलें',
    or: 'या',
  },
  customizeHome: {
    title: 'होम अपनी पसंद से सजाएँ',
    empty: {
      title: 'अभी सजाने को कुछ नहीं है',
      body: 'होम के सेक्शन लोड होते ही यहाँ दिखेंगे।',
    },
    reset: {
      action: 'रीसेट करें',
      confirmTitle: 'होम रीसेट करें?',
      confirmBody: 'सारे सेक्शन अपने पुराने क्रम में वापस आ जाएँगे।',
      a11yLabel: 'होम का लेआउट रीसेट करें',
    },
    section: {
      hidden: 'छिपे हुए',
      moveUp: 'ऊपर ले जाएँ',
      moveDown: 'नीचे ले जाएँ',
      a11yHint: 'इस सेक्शन को होम पर दिखाता या छिपाता है',
      reorderA11yLabel: '{{title}} का क्रम बदलें',
    },
    hint: 'होम टैब के सेक्शन दिखाएँ, छिपाएँ और उनका क्रम बदलें।',
  },
  errors: {
    generic: {
      body: 'यहाँ पहुँचते-पहुँचते पर्दा गिर गया। अपना कनेक्शन जाँचें और दोबारा कोशिश करें।',
      title: 'यह लोड नहीं हो सका',
    },
    boundary: {
      title: 'कुछ गड़बड़ हो गई',
      body: 'अचानक कोई गड़बड़ी हो गई, इसलिए हमने यह स्क्रीन रोक दी।',
      bodyWithDetail: 'अचानक कोई गड़बड़ी हो गई, इसलिए हमने यह स्क्रीन रोक दी। {{detail}}',
      retryA11yHint: 'ऐप के इस हिस्से को फिर से लोड करता है',
    },
    notFound: {
      title: 'यह पेज अब यहाँ नहीं है',
      action: 'होम पर जाएँ',
      body: 'आपका खोला गया लिंक टूटा हुआ है या यह कॉन्टेंट अब उपलब्ध नहीं है।',
      actionA11yHint: 'होम टैब खोलता है',
    },
    unavailable: {
      title: 'अभी उपलब्ध नहीं है',
      body: 'Vorla का यह हिस्सा फ़िलहाल बंद है। बाक़ी सब कुछ पहले जैसा है।',
    },
    languageUnavailable: 'भाषा नहीं बदल सकी। अपना कनेक्शन जाँचें और दोबारा कोशिश करें।',
  },
  following: {
    title: 'फ़ॉलोइंग',
    header: {
      subtitleIdle: 'फ़िल्में, किरदार और सितारे जिन्हें आप फ़ॉलो करते हैं',
      subtitle_one: 'फ़ॉलो किए गए सितारे: {{count}}',
      subtitle_other: 'फ़ॉलो किए गए सितारे: {{count}}',
    },
    error: {
      title: 'आप किसे फ़ॉलो करते हैं, यह लोड नहीं हो सका',
    },
    empty: {
      title: 'आप अभी किसी को फ़ॉलो नहीं कर रहे',
      noUpdates: 'कोई नया अपडेट नहीं',
      nothingHere: 'यहाँ अभी कुछ नहीं है',
      noUpdatesBody: 'आपके फ़ॉलो किए गए सितारों के नए सीन यहाँ दिखेंगे।',
      discoverBody: 'फ़िल्मों, किरदारों और सितारों को फ़ॉलो करें और उनके ताज़ा सीन से जुड़े रहें।',
      caughtUpBody: 'जिन्हें आप फ़ॉलो करते हैं, उनका सारा नया कॉन्टेंट आप देख चुके हैं।',
      noneOfThisKind: 'आप अभी इनमें से किसी को फ़ॉलो नहीं करते।',
    },
    card: {
      followA11yLabel: '{{name}} को फ़ॉलो करें',
      unfollowA11yLabel: '{{name}} को अनफ़ॉलो करें',
      unfollow: 'अनफ़ॉलो करें',
    },
    undo: {
      action: 'वापस लें',
      unfollowed: '{{name}} को अनफ़ॉलो किया',
      a11yLabel: '{{name}} को अनफ़ॉलो करना वापस लें',
      unfollowedMany_one: '{{count}} को अनफ़ॉलो किया',
      unfollowedMany_other: '{{count}} को अनफ़ॉलो किया',
      a11yLabelMany_one: '{{count}} को अनफ़ॉलो करना वापस लें',
      a11yLabelMany_other: '{{count}} को अनफ़ॉलो करना वापस लें',
    },
    unfollowMany: {
      bar_one: '{{count}} को अनफ़ॉलो करें',
      bar_other: '{{count}} को अनफ़ॉलो करें',
    },
  },
  format: {
    compact: {
      thousand: 'K',
      million: 'M',
      lakh: 'L',
      crore: 'Cr',
    },
    relative: {
      today: 'आज',
      yesterday: 'कल',
      daysAgo_one: '{{count}} दिन पहले',
      daysAgo_other: '{{count}} दिन पहले',
      weeksAgo_one: '{{count}} हफ़्ता पहले',
      weeksAgo_other: '{{count}} हफ़्ते पहले',
      monthsAgo_one: '{{count}} महीना पहले',
      monthsAgo_other: '{{count}} महीने पहले',
    },
  },
  home: {
    title: 'Vorla',
    feed: {
      staleBanner: 'आप होम का पुराना वर्शन देख रहे हैं। रीफ़्रेश करने के लिए टैप करें।',
      retryA11yLabel: 'होम रीफ़्रेश करें',
    },
    empty: {
      title: 'अभी दिखाने को कुछ नहीं है',
      body: 'नए सीन रास्ते में हैं। थोड़ी देर में फिर देखें।',
      customizeHome: 'होम अपनी पसंद से सजाएँ',
    },
    error: {
      title: 'होम लोड नहीं हो सका',
    },
    header: {
      profile: 'खाता',
    },
    hero: {
      a11yLabel: 'ख़ास: {{title}}',
      a11yHint: 'यह सीन चलाता है',
      soundOn: 'आवाज़ चालू करें',
      soundOff: 'आवाज़ बंद करें',
    },
    carousel: {
      a11yLabel: 'ख़ास, {{total}} में से स्लाइड {{current}}',
      dotA11yLabel: '{{total}} में से ख़ास स्लाइड {{index}} पर जाएँ',
    },
    section: {
      seeAllA11yLabel: '{{title}}: सभी देखें',
    },
    genre: {
      videoCount_one: '{{count}} सीन',
      videoCount_other: '{{count}} सीन',
      a11yLabel_one: '{{name}}, {{count}} सीन',
      a11yLabel_other: '{{name}}, {{count}} सीन',
    },
    followSuggestions: {
      body: 'अपने कुछ पसंदीदा सितारों को फ़ॉलो करें, उनके नए सीन सबसे पहले आप तक पहुँचेंगे।',
    },
  },
  legal: {
    updated: 'आख़िरी अपडेट · जुलाई 2026',
    terms: {
      title: 'सेवा की शर्तें',
      section: {
        using: 'Vorla का इस्तेमाल',
        payments: 'मेंबरशिप और भुगतान',
        conduct: 'कॉन्टेंट और व्यवहार',
        availability: 'उपलब्धता',
        changes: 'इन शर्तों में बदलाव',
      },
      body: {
        using: '{{product}}, {{company}} की एक सेवा है, जिस पर आप तेलुगु फ़िल्मों के सीन और भी बहुत कुछ देख और शेयर कर सकते हैं। इसका इस्तेमाल करके आप इन शर्तों को मानते हैं। ऐप जो न्यूनतम उम्र पूछता है, आपकी उम्र कम से कम उतनी होनी चाहिए, और आपके खाते पर जो कुछ होता है उसकी ज़िम्मेदारी आपकी है।',
        payments: 'पेड प्लान से, आपकी चुनी हुई अवधि के लिए, एक्सक्लूसिव सीन और दूसरे फ़ायदे खुल जाते हैं। जब तक आप ऑटो-रिन्यू बंद न करें या प्लान रद्द न करें, हर अवधि के अंत में प्लान रिन्यू होता रहता है; रद्द किया गया प्लान उस अवधि के अंत तक चालू रहता है जिसका आपने भुगतान किया है। भुगतान से पहले क़ीमतें दिखाई जाती हैं। इस प्रीव्यू में चेकआउट सिर्फ़ डेमो है और असल में कोई पैसा नहीं कटता।',
        conduct: '{{product}} पर मौजूद सीन उनके निर्माताओं के हैं और सिर्फ़ निजी तौर पर देखने के लिए हैं। इन्हें कॉपी न करें, दोबारा अपलोड न करें और बेचें नहीं। कमेंट और आपका सार्वजनिक नाम हमारे कॉन्टेंट दिशानिर्देशों के मुताबिक़ होने चाहिए; इन्हें तोड़ने वाला कॉन्टेंट हम हटा सकते हैं और ऐसे खातों पर रोक लगा सकते हैं।',
        availability: 'हम {{product}} को बिना रुकावट चलाने की पूरी कोशिश करते हैं, लेकिन सीन, फ़िल्में और फ़ीचर बदल सकते हैं या हट सकते हैं, जैसे अधिकार ख़त्म होने पर। डाउनलोड तभी तक चलते हैं जब तक वे आपके प्लान में शामिल हैं। रखरखाव या अपडेट के लिए हम सेवा कुछ समय के लिए रोक सकते हैं।',
        changes: '{{product}} के बढ़ने के साथ हम इन शर्तों को अपडेट कर सकते हैं। कोई अहम बदलाव होने पर, उसके लागू होने से पहले हम आपको ऐप में बताएँगे। उसके बाद भी सेवा इस्तेमाल करते रहने पर नई शर्तें लागू होंगी।',
      },
    },
    privacy: {
      title: 'निजता नीति',
      section: {
        approach: 'हमारा नज़रिया',
        collect: 'हम क्या जानकारी लेते हैं',
        choices: 'आपके विकल्प',
        safety: 'डेटा की सुरक्षा',
        rights: 'आपके अधिकार',
      },
      body: {
        approach: '{{company}} ने {{product}} को इस तरह बनाया है कि कम से कम डेटा लिया जाए। ऐप चलाने के अलावा किसी भी काम के लिए आपका डेटा इस्तेमाल करने से पहले हम आपसे पूछते हैं, और हम भारत के डिजिटल व्यक्तिगत डेटा संरक्षण अधिनियम का पालन करते हैं।',
        collect: 'साइन इन के लिए आपका फ़ोन नंबर, आपका चुना हुआ नाम, हैंडल और फ़ोटो, और अगर आप जोड़ें तो रिकवरी ईमेल। ऐप यह भी याद रखता है कि आप क्या देखते, सेव, लाइक और फ़ॉलो करते हैं, ताकि आप जहाँ छोड़ें वहीं से आगे बढ़ सकें।',
        choices: 'आपकी पसंद के विज्ञापन, इस्तेमाल के आँकड़े और आपकी पसंद के सुझाव तब तक बंद रहते हैं जब तक आप इन्हें चालू न करें। आप इनमें से हर एक को कभी भी सेटिंग में, निजता और डेटा के अंदर बदल सकते हैं।',
        safety: 'आपके सेव, फ़ॉलो, कमेंट, डाउनलोड और सेटिंग आपके फ़ोन पर ही रहते हैं। हम आपका निजी डेटा कभी नहीं बेचते, और उसे सिर्फ़ तभी शेयर करते हैं जब क़ानूनन ऐसा करना ज़रूरी हो।',
        rights: 'आप कभी भी अपनी प्रोफ़ाइल देख और ठीक कर सकते हैं, और खाता सेटिंग से अपना खाता डिलीट कर सकते हैं। खाता डिलीट करने पर आपका निजी डेटा 30 दिनों के अंदर मिटा दिया जाता है।',
      },
    },
    guidelines: {
      title: 'कॉन्टेंट दिशानिर्देश',
      section: {
        respectful: 'आपसी सम्मान वाला फ़ैनडम',
        notAllowed: 'किस चीज़ की इजाज़त नहीं है',
        safety: 'शुरू से ही सुरक्षा',
        certification: 'सर्टिफ़िकेट',
      },
      body: {
        respectful: '{{product}} फ़िल्मों और उन्हें बनाने वालों का जश्न मनाने की जगह है। किसी फ़िल्म पर जितनी चाहें असहमति जताएँ, लेकिन दूसरे फ़ैन्स, सितारों और उनके परिवारों से अच्छे से पेश आएँ।',
        notAllowed: 'नफ़रत भरी बातें, परेशान करना, धमकियाँ, यौन कॉन्टेंट, स्पैम, धोखाधड़ी, ग़लत जानकारी, और किसी का फ़ोन नंबर या दूसरी निजी जानकारी शेयर करना। कमेंट में लिंक और फ़ोन नंबर ब्लॉक रहते हैं।',
        safety: 'पोस्ट होने से पहले हर कमेंट में ब्लॉक किए गए शब्दों की जाँच होती है, और एक तय समय में सीमित बार ही पोस्ट किया जा सकता है। आप कोई भी कमेंट रिपोर्ट और कोई भी खाता ब्लॉक कर सकते हैं; रिपोर्ट किए गए कमेंट और ब्लॉक किए गए खाते आपको तुरंत दिखना बंद हो जाते हैं।',
        certification: 'हर सीन उसी सर्टिफ़िकेट के हिसाब से है जो उसकी फ़िल्म को भारत में रिलीज़ के लिए मिला था। ऐप ख़ुद सिर्फ़ न्यूनतम उम्र वाले दर्शकों के लिए है, इसीलिए हम एक बार आपके जन्म का साल पूछते हैं।',
      },
    },
  },
  library: {
    title: 'बुकमार्क',
    error: {
      title: 'आपके बुकमार्क लोड नहीं हो सके',
    },
    section: {
      continueWatching: 'देखना जारी रखें',
      saved: 'सेव किए गए सीन',
      collections: 'कलेक्शन',
      history: 'हिस्ट्री',
      downloads: 'डाउनलोड',
      likes: 'लाइक किए गए सीन',
      seeAllA11yLabel: '{{title}}: सभी देखें',
    },
    undo: {
      action: 'वापस लें',
      a11yLabel: 'वापस लें: {{label}}',
      downloadRemoved: 'डाउनलोड हटाया गया',
      removedFromSaved: 'सेव किए गए सीन से हटाया गया',
      removedFromLikes: 'लाइक किए गए सीन से हटाया गया',
      downloadsRemoved_one: '{{count}} डाउनलोड हटाया गया',
      downloadsRemoved_other: '{{count}} डाउनलोड हटाए गए',
      collectionDeleted: '{{name}} डिलीट किया गया',
      collectionsDeleted_one: '{{count}} कलेक्शन डिलीट किया गया',
      collectionsDeleted_other: '{{count}} कलेक्शन डिलीट किए गए',
      removedManyFromSaved_one: '{{count}} सीन अब सेव नहीं है',
      removedManyFromSaved_other: '{{count}} सीन अब सेव नहीं हैं',
    },
    removeDownload: {
      title: 'डाउनलोड हटाएँ?',
      body: '"{{title}}" आपके डाउनलोड से हटा दिया जाएगा।',
      confirm: 'हटाएँ',
    },
    downloads: {
      empty: 'आपके डाउनलोड किए सीन यहाँ दिखेंगे, ऑफ़लाइन देखने के लिए तैयार।',
    },
    saved: {
      emptyTitle: 'अभी कोई सीन सेव नहीं किया',
      emptyBody: 'किसी भी सीन पर बुकमार्क टैप करें, वह यहाँ आ जाएगा।',
      errorTitle: 'आपके सेव किए सीन लोड नहीं हो सके',
      errorBody: 'अपना कनेक्शन जाँचें और दोबारा कोशिश करें।',
      retryA11yLabel: 'सेव किए सीन फिर से लोड करें',
    },
    likes: {
      emptyTitle: 'अभी कोई सीन लाइक नहीं किया',
      emptyBody: 'आपके लाइक किए सीन यहाँ दिखेंगे।',
      errorTitle: 'आपके लाइक किए सीन लोड नहीं हो सके',
      errorBody: 'अपना कनेक्शन जाँचें और दोबारा कोशिश करें।',
      retryA11yLabel: 'लाइक किए सीन फिर से लोड करें',
    },
    history: {
      emptyTitle: 'अभी कुछ नहीं देखा',
      emptyBody: 'आपके देखे हुए सीन यहाँ दिखेंगे, ताकि आप उन्हें फिर से ढूँढ सकें।',
      errorTitle: 'आपकी हिस्ट्री लोड नहीं हो सकी',
      errorBody: 'अपना कनेक्शन जाँचें और दोबारा कोशिश करें।',
      retryA11yLabel: 'हिस्ट्री फिर से लोड करें',
      clear: 'हिस्ट्री मिटाएँ',
      clearShort: 'मिटाएँ',
      clearTitle: 'देखने की हिस्ट्री मिटाएँ?',
      clearBody: 'इस फ़ोन पर आपकी हिस्ट्री से हर सीन हटा दिया जाएगा।',
      clearConfirm: 'हिस्ट्री मिटाएँ',
    },
    savedTile: {
      removeA11yLabel: '{{title}} को सेव किए गए सीन से हटाएँ',
      removeA11yHint: 'यह सीन आपके बुकमार्क से हटाता है। आप इसे वापस ले सकते हैं।',
      downloadOptionsA11yLabel: 'डाउनलोड के विकल्प',
    },
    likedTile: {
      removeA11yLabel: '{{title}} को लाइक किए गए सीन से हटाएँ',
      removeA11yHint: 'यह सीन आपके लाइक किए गए सीन से हटाता है। आप इसे वापस ले सकते हैं।',
    },
    collection: {
      a11yLabel_one: '{{name}} कलेक्शन, {{count}} सीन',
      a11yLabel_other: '{{name}} कलेक्शन, {{count}} सीन',
      a11yHint: 'कलेक्शन खोलता है',
    },
    collections: {
      addTo: 'कलेक्शन में जोड़ें',
      create: 'नया कलेक्शन',
      createTitle: 'अपने कलेक्शन को नाम दें',
      delete: 'कलेक्शन डिलीट करें',
      deleteBody: 'यह कलेक्शन Vorla से डिलीट हो जाएगा। इसके सीन आपके बुकमार्क में बने रहेंगे।',
      deleteTitle: '“{{name}}” डिलीट करें?',
      errorBody: 'अपना कनेक्शन जाँचें और दोबारा कोशिश करें।',
      errorTitle: 'आपके कलेक्शन लोड नहीं हो सके',
      namePlaceholder: 'कलेक्शन का नाम',
      noneBody: 'अपने सेव किए सीन को कलेक्शन में सजाएँ, जैसे पसंदीदा सीन की प्लेलिस्ट।',
      noneTitle: 'अभी कोई कलेक्शन नहीं',
      rename: 'नाम बदलें',
      renameTitle: 'कलेक्शन का नाम बदलें',
      chooseCover: 'कवर चुनें',
      coverPickerBody: 'वह सीन चुनें जो इस कलेक्शन के कवर पर दिखे।',
      coverOption: '{{title}} को कवर बनाएँ',
      moveUp: 'ऊपर ले जाएँ',
      moveDown: 'नीचे ले जाएँ',
      deleteManyTitle_one: '{{count}} कलेक्शन डिलीट करें?',
      deleteManyTitle_other: '{{count}} कलेक्शन डिलीट करें?',
      deleteManyBody: 'ये कलेक्शन Vorla से डिलीट हो जाएँगे। इनके सीन आपके बुकमार्क में बने रहेंगे।',
      deleteManyBar_one: '{{count}} डिलीट करें',
      deleteManyBar_other: '{{count}} डिलीट करें',
      deleteA11yLabel: '{{name}} डिलीट करें',
      editA11yLabel: '{{name}} में बदलाव करें',
      duplicateNameNote: 'इस नाम का कलेक्शन आपके पास पहले से है।',
    },
    download: {
      status: {
        downloaded: 'डाउनलोड हो गया',
        downloading: 'डाउनलोड हो रहा है {{pct}}%',
        queued: 'क़तार में',
        paused: 'रुका हुआ {{pct}}%',
        failed: 'डाउनलोड नहीं हो सका',
        noSpace: 'जगह काफ़ी नहीं है',
        waitingWifi: 'वाई-फ़ाई का इंतज़ार है',
      },
      statusA11yLabel: '{{title}}: {{status}}',
      pauseA11yLabel: '{{title}} का डाउनलोड रोकें',
      pause: 'रोकें',
      resumeA11yLabel: '{{title}} का डाउनलोड फिर शुरू करें',
      resume: 'फिर शुरू करें',
      retryA11yLabel: '{{title}} को फिर से डाउनलोड करके देखें',
      removeA11yLabel: '{{title}} का डाउनलोड हटाएँ',
      lapsed: 'यह डाउनलोड अब आपके प्लान में शामिल नहीं है',
      lapsedOffline: 'यह डाउनलोड देखते रहने के लिए ऑनलाइन आएँ',
      notification: {
        channel: 'डाउनलोड',
        downloading: '{{title}} डाउनलोड हो रहा है',
        done: '{{title}} ऑफ़लाइन देखने के लिए तैयार है',
        failed: '{{title}} डाउनलोड नहीं हो सका',
        noSpace: '{{title}} डाउनलोड करने के लिए जगह काफ़ी नहीं है',
      },
    },
    removeDownloads: {
      title_one: '{{count}} डाउनलोड हटाएँ?',
      title_other: '{{count}} डाउनलोड हटाएँ?',
      body: 'ये इस फ़ोन से हटा दिए जाएँगे। आप इन्हें कभी भी फिर से डाउनलोड कर सकते हैं।',
      confirm: 'हटाएँ',
      bar_one: '{{count}} हटाएँ',
      bar_other: '{{count}} हटाएँ',
    },
    removeManyFromSaved: {
      bar_one: '{{count}} हटाएँ',
      bar_other: '{{count}} हटाएँ',
    },
  },
  membership: {
    ration: {
      title: 'आपका मुफ़्त एक्सक्लूसिव समय',
      left_one: '{{count}} मिनट बाक़ी',
      left_other: '{{count}} मिनट बाक़ी',
      spent: 'आपका मुफ़्त एक्सक्लूसिव समय ख़त्म हो गया।',
      note: 'इससे आप जो भी देखेंगे, वह हमेशा के लिए आपका रहेगा।',
      kept_one: 'हमेशा के लिए आपके सीन: {{count}}',
      kept_other: '{{count}} सीन हमेशा के लिए आपके',
    },
    title: 'मेंबरशिप',
    freeTierName: 'सिल्वर फ़ैन',
    savePct: '{{pct}}% बचाएँ',
    adFree: 'बिना विज्ञापन',
    goTier: '{{tier}} लें',
    switchToTier: '{{tier}} पर जाएँ',
    billingHistory: 'बिलिंग हिस्ट्री',
    chooseYourPlan: 'अपना प्लान चुनें',
    changeYourPlan: 'अपना प्लान बदलें',
    changePlanToast: 'बदलने के लिए नीचे कोई प्लान चुनें — बदलाव अगली अवधि से लागू होंगे।',
    trustFooter: 'भुगतान Razorpay के ज़रिए सुरक्षित रूप से होता है। आप कभी भी रद्द कर सकते हैं। यह डेमो चेकआउट है — असल में कोई पैसा नहीं कटता।',
    pendingChangeLabel: '{{date}} को {{name}}',
    period: {
      monthly: 'मासिक',
      annual: 'सालाना',
    },
    error: {
      title: 'मेंबरशिप लोड नहीं हो सकी',
    },
    intro: {
      member: 'अपना प्लान मैनेज करें और देखें कि उसमें क्या-क्या शामिल है।',
      nonMember: 'अपने पसंदीदा सितारों का पूरा मज़ा लें — अनलिमिटेड एक्सक्लूसिव सीन और नई रिलीज़ सबसे पहले।',
    },
    topPlan: {
      title: 'आप हमारे सबसे ऊँचे प्लान पर हैं ✨',
      body: 'Vorla की हर चीज़ आपके पास है — बिना विज्ञापन देखना, हर एक्सक्लूसिव सीन और नई रिलीज़ तक सबसे पहले पहुँच। {{tier}} बने रहने के लिए शुक्रिया।',
      downgrade: {
        a11yLabel: 'बिलिंग अवधि ख़त्म होने पर {{tier}} पर जाएँ',
      },
    },
    restore: {
      label: 'पिछली ख़रीदारी वापस लाएँ',
      pending: 'ख़रीदारी वापस लाई जा रही है…',
    },
    current: {
      eyebrow: 'आपकी मेंबरशिप',
      active: 'चालू',
      renews: '{{date}} को रिन्यू होगी · {{period}}',
      switchesTo: '{{label}} पर बदल जाएगी',
      revert: {
        cancellationA11yLabel: 'मेरी मेंबरशिप जारी रखें और रद्द करने का फ़ैसला वापस लें',
        downgradeA11yLabel: '{{tier}} रखें और तय किया गया प्लान बदलाव रद्द करें',
        keepMembership: 'मेरी मेंबरशिप जारी रखें',
        keepCurrentPlan: 'मेरा मौजूदा प्लान रखें',
      },
      autoRenew: {
        label: 'ऑटो-रिन्यू',
        on: 'हर अवधि के बाद अपने-आप रिन्यू होती है',
        off: 'आपका प्लान रिन्यू नहीं होगा',
        hintOn: 'हर अवधि के बाद मेंबरशिप का रिन्यू होना रोकने के लिए बंद करें',
        hintOff: 'हर अवधि के बाद मेंबरशिप रिन्यू करने के लिए चालू करें',
      },
      annualUpsell: {
        a11yLabel: 'सालाना बिलिंग पर जाएँ और {{pct}} प्रतिशत बचाएँ',
        label: 'सालाना पर जाएँ — {{pct}}% बचाएँ',
        subline: '{{price}}/yr, भुगतान आज',
      },
      changePlan: 'प्लान बदलें',
      cancel: {
        hint: 'पुष्टि के बाद, मौजूदा अवधि के अंत में आपकी मेंबरशिप रद्द करता है',
      },
    },
    planCard: {
      bestValue: 'सबसे फ़ायदेमंद',
    },
    planOption: {
      currentPlan: 'मौजूदा प्लान',
      bestValue: 'सबसे फ़ायदेमंद',
      a11yLabelOwned: '{{tier}} प्लान, आपका मौजूदा प्लान',
      a11yLabel: '{{tier}} प्लान',
    },
    paywall: {
      error: {
        title: 'प्लान लोड नहीं हो सके',
      },
      maybeLater: 'शायद बाद में',
      success: {
        title: 'आप जुड़ गए',
        body: 'अब आप {{tier}} हैं। Vorla की दुनिया में आपका स्वागत है — हर एक्सक्लूसिव सीन अब आपका है।',
      },
      premiumEyebrow: 'Vorla प्रीमियम',
      heroTitle: 'हर एक्सक्लूसिव\nअनलॉक करें',
      heroBody: 'अपने पसंदीदा सितारों का पूरा मज़ा लें — अनलिमिटेड एक्सक्लूसिव सीन, नई रिलीज़ सबसे पहले, और बिना विज्ञापन देखना।',
      whatsIncluded: 'क्या-क्या शामिल है',
      trustFooter: 'आप कभी भी रद्द कर सकते हैं। यह डेमो चेकआउट है — असल में कोई पैसा नहीं कटता।',
      subscribe: 'सब्सक्राइब करें',
      subscribeWithPrice: 'सब्सक्राइब करें · {{price}}',
      annualPerMonth: '≈ {{price}}/mo, सालाना बिलिंग',
    },
    checkout: {
      title: 'अपना अपग्रेड पूरा करें',
      closeA11yLabel: 'चेकआउट बंद करें',
      periodMembership: '{{period}} मेंबरशिप',
      poweredBy: 'भुगतान सेवा',
      secured: 'सुरक्षित',
      pay: '{{price}} का भुगतान करें',
      simulatedNote: 'यह डेमो भुगतान है — असल में कोई पैसा नहीं कटता।',
      processing: 'भुगतान हो रहा है',
      confirming: 'Razorpay के साथ सुरक्षित रूप से पुष्टि हो रही है…',
      success: 'अब आप {{tier}} हैं 🎉',
      successBody: 'आपके नए फ़ायदे खुल गए हैं। Vorla की दुनिया में आपका स्वागत है।',
      failed: {
        title: 'भुगतान पूरा नहीं हो सका',
        body: 'कोई पैसा नहीं कटा। आप दोबारा कोशिश कर सकते हैं या इसे बंद कर सकते हैं।',
        tryAgain: 'दोबारा कोशिश करें',
        cancel: 'रद्द करें',
      },
    },
    billingToggle: {
      label: 'बिलिंग',
      savings: 'सालाना पर {{pct}}% तक बचाएँ',
    },
    billingStatus: {
      paid: 'भुगतान हुआ',
      refunded: 'रिफ़ंड हुआ',
      failed: 'असफल',
    },
    toast: {
      upgraded: 'अब आप {{tier}} हैं। Vorla की दुनिया में आपका स्वागत है!',
      downgradeScheduled: '{{date}} को आपका प्लान {{tier}} पर बदल जाएगा।',
      revertCancellation: 'आपकी मेंबरशिप जारी है — कुछ भी रद्द नहीं हुआ।',
      revertDowngrade: 'आपका तय प्लान बदलाव रद्द कर दिया गया।',
      cancelled: 'आपकी मेंबरशिप रद्द हो गई है। {{date}} तक आपके पास {{tier}} रहेगा।',
      restoreError: 'ख़रीदारी वापस नहीं लाई जा सकी। कृपया दोबारा कोशिश करें।',
      offline: 'आप ऑफ़लाइन हैं। प्लान बदलने के लिए फिर से इंटरनेट से जुड़ें।',
    },
    // Both fill a {{date}} slot that Hindi follows with "को" or "तक", so they are written in the oblique case.
    nextRenewalFallback: 'अगले रिन्यूअल',
    endOfCycleFallback: 'इस अवधि के अंत',
    downgrade: {
      confirmTitle: '{{tier}} पर जाएँ?',
      confirmBody: '{{date}} तक आपका मौजूदा प्लान चालू रहेगा, फिर आप {{tier}} पर चले जाएँगे। लागू होने से पहले आप इसे कभी भी वापस ले सकते हैं।',
      keepCurrent: 'मौजूदा प्लान रखें',
    },
    cancel: {
      confirmTitle: 'मेंबरशिप रद्द करें?',
      confirmBody: 'इस अवधि के अंत में आपका अनलिमिटेड एक्सक्लूसिव ऐक्सेस ख़त्म हो जाएगा और आप वापस सिल्वर फ़ैन पर आ जाएँगे।',
      keepMembership: 'मेंबरशिप रखें',
      confirm: 'मेंबरशिप रद्द करें',
    },
  },
  migration: {
    title: 'अपनी चीज़ें रखें?',
    subtitle: 'ब्रॉन्ज़ फ़ैन के तौर पर आपने कुछ चीज़ें जोड़ी हैं। चुनें कि अपने खाते में क्या ले जाना है।',
    keep: 'चुनी हुई चीज़ें रखें',
    startFresh: 'नए सिरे से शुरू करें',
    category: {
      saves: 'सेव किए गए सीन',
      follows: 'फ़ॉलो किए गए लोग और फ़िल्में',
      likes: 'लाइक',
      watch: 'देखने की हिस्ट्री',
      downloads: 'डाउनलोड',
      movieLanguages: 'फ़िल्मों की भाषाएँ',
    },
  },
  movie: {
    error: {
      title: 'यह फ़िल्म लोड नहीं हो सकी',
      body: 'सितारों तक पहुँचते-पहुँचते पर्दा गिर गया। अपना कनेक्शन जाँचें और दोबारा कोशिश करें।',
    },
    rail: {
      cast: 'कास्ट',
      crew: 'क्रू',
      characters: 'किरदार',
    },
    emptyContent: '{{title}} के लिए अभी कोई कास्ट, क्रू या सीन नहीं है।',
    action: {
      commentsA11yLabel_one: '{{total}} कमेंट। कमेंट खोलें',
      commentsA11yLabel_other: '{{total}} कमेंट। कमेंट खोलें',
      followA11yLabel: '{{title}} को फ़ॉलो करें',
      likeA11yLabel: 'यह फ़िल्म लाइक करें',
      unfollowA11yLabel: '{{title}} को अनफ़ॉलो करें',
      unlikeA11yLabel: 'इस फ़िल्म से लाइक हटाएँ',
      watch: 'सारे सीन देखें',
    },
    meta: {
      music: 'संगीत: {{names}}',
      producer: 'निर्माता: {{names}}',
      subtitles: 'सबटाइटल: {{languages}}',
    },
    synopsis: {
      more: 'और पढ़ें',
      less: 'कम',
    },
    footer: {
      presentedBy: 'प्रस्तुति',
    },
    crewTile: {
      a11yLabel: '{{name}}, {{role}}। प्रोफ़ाइल खोलें',
    },
    upcoming: {
      noVideosYet: 'इस फ़िल्म को फ़ॉलो करें, इसके सीन सबसे पहले यहाँ दिखेंगे।',
      arrivesLabel: 'रिलीज़',
    },
    castTile: {
      a11yLabel: '{{name}}। प्रोफ़ाइल खोलें',
      a11yLabelWithCharacter: '{{name}}, {{character}}। प्रोफ़ाइल खोलें',
    },
    characterTile: {
      a11yLabel: '{{name}}। किरदार खोलें',
      a11yLabelWithTagline: '{{name}}, {{tagline}}। किरदार खोलें',
    },
  },
  nav: {
    home: 'होम',
    following: 'फ़ॉलोइंग',
    library: 'बुकमार्क',
    profile: 'प्रोफ़ाइल',
    scenes: 'सीन',
    search: 'खोजें',
  },
  notifications: {
    title: 'सूचनाएँ',
    header: {
      markAllRead: 'सभी को पढ़ा हुआ मार्क करें',
      clearAll: 'सब हटाएँ',
      clearAllA11yLabel: 'सभी सूचनाएँ हटाएँ',
    },
    undo: {
      action: 'वापस लें',
      a11yLabel: 'हटाना वापस लें',
      cleared: 'सूचना हटाई गई',
      clearedAll: 'सभी सूचनाएँ हटाई गईं',
    },
    error: {
      title: 'सूचनाएँ लोड नहीं हो सकीं',
    },
    empty: {
      title: 'आपने सब देख लिया है',
      body: 'नई रिलीज़, फ़ैन सफ़र के पड़ाव और खाते से जुड़े अपडेट यहाँ दिखेंगे।',
    },
    row: {
      clearLabel: 'हटाएँ',
      clearA11yLabel: 'सूचना हटाएँ',
      a11yLabel: '{{title}}. {{body}}',
      a11yLabelUnread: 'नहीं पढ़ी गई। {{title}}. {{body}}',
      opensDetails: 'पूरी जानकारी खोलता है',
      newTag: 'नई',
      recencyNewA11yLabel: '{{date}}। नई',
    },
    bell: {
      a11yLabel: 'सूचनाएँ',
      a11yLabelUnread: 'सूचनाएँ, कुछ अभी पढ़ी नहीं गईं',
    },
    update: {
      liveBody: 'Vorla रीस्टार्ट होगा और आपको वहीं वापस ले आएगा जहाँ आप थे।',
      liveReadyNextOpenBody: 'यह अपडेट तैयार है। अगली बार Vorla खोलने पर यह लागू हो जाएगा।',
      restart: 'अभी रीस्टार्ट करें',
      waitingForWifi: 'वाई-फ़ाई से जुड़ने पर वर्शन {{version}} डाउनलोड होगा।',
      readyTitle: 'एक अपडेट तैयार है',
      readyBuildBody: 'वर्शन {{version}} डाउनलोड हो गया है और इंस्टॉल के लिए तैयार है।',
      downloading: 'डाउनलोड हो रहा है…',
      downloadingPercent: 'डाउनलोड हो रहा है… {{percent}}%',
      availableTitle: 'अपडेट उपलब्ध है',
      availableBody: 'वर्शन {{version}} उपलब्ध है।',
      update: 'अपडेट करें',
      installNow: 'इंस्टॉल करें',
    },
  },
  onboarding: {
    tagline: 'आपके सितारे, और क़रीब',
    offline: {
      title: 'आप ऑफ़लाइन हैं',
      body: 'जारी रखने के लिए इंटरनेट से जुड़ें।',
    },
    intro: {
      slide1: {
        title: 'सितारों को खोजें',
        body: 'तेलुगु फ़िल्मों के बेहतरीन सीन, एक-एक स्वाइप में।',
      },
      slide2: {
        title: 'अपने चहेतों को फ़ॉलो करें',
        body: 'फ़िल्मों, किरदारों और सितारों को फ़ॉलो करें, और उनका कुछ भी नया न चूकें।',
      },
      slide3: {
        title: 'एक्सक्लूसिव रिलीज़ अनलॉक करें',
        body: 'एक्सक्लूसिव सीन, नई रिलीज़ सबसे पहले और बिना विज्ञापन देखने के लिए गोल्ड लें।',
      },
      guest: 'ब्रॉन्ज़ फ़ैन के तौर पर जारी रखें',
      next: 'आगे',
      getStarted: 'शुरू करें',
    },
    auth: {
      phone: {
        heading: 'अपना नंबर डालें',
        subcopy: 'हम आपको एक बार इस्तेमाल होने वाला कोड भेजेंगे — पासवर्ड की कभी ज़रूरत नहीं।',
        a11yLabel: 'फ़ोन नंबर',
        placeholder: '98765 43210',
        error: 'सही मोबाइल नंबर डालें।',
      },
      otp: {
        heading: 'अपना नंबर वेरिफ़ाई करें',
        subcopy: '<dest>{{destination}}</dest> पर भेजा गया 6 अंकों का कोड डालें।',
      },
      closeCountryList: {
        a11yLabel: 'देश कोड की लिस्ट बंद करें',
      },
      chooseCountry: {
        a11yLabel: 'देश चुनें',
      },
      searchCountry: {
        placeholder: 'देश खोजें',
        empty: 'कुछ नहीं मिला',
      },
      changeNumber: 'नंबर बदलें',
      code: {
        a11yLabel: 'वेरिफ़िकेशन कोड',
        error: 'यह कोड सही नहीं है। इस डेमो के लिए {{code}} डालें।',
      },
      useDemoCode: 'डेमो कोड इस्तेमाल करें',
      resendIn: '{{time}} बाद कोड दोबारा भेज सकेंगे',
      resend: 'कोड दोबारा भेजें',
      terms: 'जारी रखकर आप Vorla की <terms>सेवा की शर्तें</terms> और <privacy>निजता नीति</privacy> मानते हैं।',
      termsLink: {
        a11yLabel: 'सेवा की शर्तें पढ़ें',
      },
      privacyLink: {
        a11yLabel: 'निजता नीति पढ़ें',
      },
      verify: 'वेरिफ़ाई करें',
    },
    demo: {
      phone: {
        // The code is filled in from the build's demo setting, so the card always names the code the sign-in accepts.
        title: 'डेमो नंबर · ओटीपी {{code}}',
        body: 'डायमंड फ़ैन — 73062 54971\nगोल्ड फ़ैन — 73062 54982\nसिल्वर फ़ैन — 73062 54993\nनया यूज़र — 73062 55004',
        guest: 'या इसे छोड़कर ब्रॉन्ज़ फ़ैन के तौर पर देखें।',
      },
    },
    consent: {
      ads: {
        label: 'आपकी पसंद के विज्ञापन',
        sublabel: 'विज्ञापनों को आपके ज़्यादा काम का बनाने के लिए आपकी गतिविधि का इस्तेमाल करें',
      },
      analytics: {
        label: 'इस्तेमाल के आँकड़े',
        sublabel: 'Vorla को बेहतर बनाने में मदद के लिए बिना नाम वाली इस्तेमाल की जानकारी शेयर करें',
      },
      recommendations: {
        label: 'आपकी पसंद के सुझाव',
        sublabel: 'आप जो देखते हैं, उसके हिसाब से आपकी फ़ीड तैयार करें',
      },
      title: 'आपका डेटा, आपकी मर्ज़ी',
      body: 'भारत के डीपीडीपी क़ानून के तहत, आपका डेटा इस्तेमाल करने से पहले हम आपसे पूछते हैं। जब तक आप न चुनें, सब कुछ बंद रहता है — और आप इसे कभी भी सेटिंग में बदल सकते हैं।',
      summary: 'स्वीकार करने पर आपकी पसंद के विज्ञापन, बिना नाम वाले इस्तेमाल के आँकड़े और आपकी पसंद के सुझाव चालू हो जाते हैं। मना करने पर तीनों बंद हो जाते हैं। दोनों ही सूरत में आप जो देख सकते हैं, उसमें कोई बदलाव नहीं होता।',
      saveChoices: 'मेरी पसंद सेव करें',
      acceptAll: 'सभी स्वीकार करें',
      manageChoices: 'विकल्प मैनेज करें',
      declineAll: 'सभी अस्वीकार करें',
      watchHistoryNote: 'Vorla यह भी याद रखता है कि आपने इस फ़ोन पर क्या देखा, ताकि आप जहाँ छोड़ा था वहीं से आगे देख सकें — यह नीचे दिए गए विकल्पों में शामिल नहीं है।',
    },
    notifications: {
      title: 'हर ख़बर से जुड़े रहें',
      subtitle: 'सूचनाएँ चालू करें, ताकि आपके चहेते सितारों की कोई भी नई रिलीज़ न छूटे।',
      perk1: {
        title: 'नई एक्सक्लूसिव रिलीज़',
        body: 'जब आपके पसंदीदा सितारे कुछ नया लाएँ, तो सबसे पहले आपको पता चले।',
      },
      perk2: {
        title: 'जिन्हें आप फ़ॉलो करते हैं',
        body: 'आपकी फ़ॉलो की गई फ़िल्मों, किरदारों और सितारों के ताज़ा सीन।',
      },
      enable: 'सूचनाएँ चालू करें',
      notNow: 'अभी नहीं',
    },
    done: {
      title: {
        returning: 'फिर से स्वागत है',
        new: 'आप पूरी तरह तैयार हैं',
      },
      welcome: {
        returning: 'आपको फिर से देखकर अच्छा लगा, {{name}}। सितारों की आपकी दुनिया इंतज़ार कर रही है।',
        named: 'Vorla में आपका स्वागत है, {{name}}। सितारों की आपकी दुनिया तैयार है।',
        generic: 'Vorla में आपका स्वागत है। सितारों की आपकी दुनिया तैयार है।',
      },
      enter: 'Vorla में जाएँ',
      countdownPrefix: '{{seconds}} सेकंड में अंदर जा रहे हैं',
      stayOnScreen: 'इसी स्क्रीन पर रहें',
      countdown: {
        a11yLabel: '{{seconds}} सेकंड में Vorla में जा रहे हैं। रद्द करने के लिए इसी स्क्रीन पर रहें।',
      },
    },
    ageGate: {
      blocked: {
        title: 'अभी थोड़ा इंतज़ार करें',
        body: 'Vorla {{minAge}} साल और उससे ज़्यादा उम्र के दर्शकों के लिए है। बड़े होने पर वापस आएँ और सितारों की दुनिया से जुड़ें।',
      },
      useDifferentYear: 'दूसरा साल डालें',
      title: 'आपका जन्म किस साल हुआ?',
      body: 'Vorla {{minAge}} साल और उससे ज़्यादा उम्र के दर्शकों के लिए है। हम यह बस एक बार पूछते हैं, और इसे किसी से शेयर नहीं करते।',
      yearLabel: 'जन्म का साल',
      yearPlaceholder: 'YYYY',
    },
    profile: {
      title: 'अपनी प्रोफ़ाइल बनाएँ',
      subtitle: 'बस एक छोटा-सा क़दम, ताकि Vorla आपका अपना लगे।',
      nameLabel: 'आपका नाम',
      namePlaceholder: 'सितारा',
    },
    language: {
      title: 'अपनी भाषा चुनें',
      subtitle: 'आप इसे कभी भी सेटिंग में बदल सकते हैं।',
    },
    interests: {
      title: 'कुछ पसंदीदा चुनें',
      subtitle: 'अपने पसंदीदा किरदारों को फ़ॉलो करें — हम आपकी फ़ीड उन्हीं के हिसाब से बना देंगे।',
      selectMore_one: '{{count}} और चुनें',
      selectMore_other: '{{count}} और चुनें',
      errorTitle: 'पसंदीदा लोड नहीं हो सके',
      empty: {
        title: 'अभी चुनने को कुछ नहीं है',
        body: 'आप जैसे-जैसे देखेंगे, हम आपकी फ़ीड वैसे-वैसे बनाते जाएँगे। आप कभी भी किरदारों और जॉनर को फ़ॉलो कर सकते हैं।',
      },
    },
    skipForNow: 'अभी छोड़ें',
    skip: {
      a11yGuest: 'छोड़ें और ब्रॉन्ज़ फ़ैन के तौर पर जारी रखें',
      a11yEnter: 'छोड़ें और Vorla में जाएँ',
    },
    splash: {
      a11yHint: 'इंट्रो छोड़ने के लिए टैप करें',
    },
    scaffold: {
      back: {
        a11yLabel: 'वापस जाएँ',
      },
      skip: 'छोड़ें',
      heroBody: 'तेलुगु फ़िल्मों, किरदारों और उन्हें ज़िंदा करने वाले सितारों की पूरी दुनिया — सब एक ही जगह।',
      skipDefault: {
        a11yLabel: 'यह चरण छोड़ें',
      },
    },
  },
  person: {
    filmography: {
      title: 'फ़िल्में',
    },
    error: {
      title: 'प्रोफ़ाइल लोड नहीं हो सकी',
      body: 'अभी हम इस कलाकार की जानकारी तक नहीं पहुँच पाए। अपना कनेक्शन जाँचें और दोबारा कोशिश करें।',
    },
    emptyContent: '{{name}} की अभी कोई फ़िल्म या सीन नहीं है।',
    about: {
      title: 'परिचय',
      showMoreA11yLabel: 'पूरा परिचय दिखाएँ',
      showLessA11yLabel: 'परिचय छोटा करें',
    },
    action: {
      watchA11yLabel: '{{name}} के सीन देखें',
    },
  },
  permissions: {
    camera: {
      title: 'कैमरा ऐक्सेस',
      rationale: 'आपकी प्रोफ़ाइल फ़ोटो लेने के लिए Vorla को कैमरा ऐक्सेस चाहिए। इसे सेटिंग में चालू करें।',
    },
    photoLibrary: {
      title: 'फ़ोटो ऐक्सेस',
      rationale: 'आपकी प्रोफ़ाइल फ़ोटो चुनने के लिए Vorla को फ़ोटो ऐक्सेस चाहिए। इसे सेटिंग में चालू करें।',
    },
    notifications: {
      title: 'सूचनाएँ',
      rationale: 'नए सीन और जवाबों की ख़बर पाने के लिए सूचनाएँ चालू करें।',
    },
    location: {
      title: 'लोकेशन ऐक्सेस',
      rationale: 'यह सुविधा इस्तेमाल करने के लिए सेटिंग में लोकेशन चालू करें।',
    },
    microphone: {
      title: 'माइक्रोफ़ोन ऐक्सेस',
      rationale: 'यह सुविधा इस्तेमाल करने के लिए सेटिंग में माइक्रोफ़ोन ऐक्सेस चालू करें।',
    },
    openSettings: 'सेटिंग खोलें',
    notNow: 'अभी नहीं',
  },
  player: {
    meta: {
      openFilmA11yLabel: '{{title}} खोलें',
      openCharacterA11yLabel: '{{name}} खोलें',
      downloadA11yLabel: 'यह सीन डाउनलोड करें',
      downloadOptionsA11yLabel: 'इस सीन का डाउनलोड मैनेज करें',
    },
    playbackError: {
      title: 'यह सीन चल नहीं सका',
      body: 'कुछ गड़बड़ हो गई। दोबारा चलाने के लिए ‘फिर से कोशिश करें’ पर टैप करें।',
      offlineTitle: 'आप ऑफ़लाइन हैं',
      offlineBody: 'यह सीन डाउनलोड नहीं किया गया है। इंटरनेट से दोबारा जुड़ें और ‘फिर से कोशिश करें’ पर टैप करें।',
      offlineBodyWithDownloads: 'यह सीन डाउनलोड नहीं किया गया है। इसे देखने के लिए इंटरनेट से दोबारा जुड़ें, या अपने डाउनलोड खोलें।',
      openDownloads: 'डाउनलोड खोलें',
    },
    sceneUnavailable: {
      title: 'यह सीन उपलब्ध नहीं है',
      body: 'शायद इसे हटा दिया गया है। फ़ीड के बाक़ी सीन देखते रहें।',
      dismiss: 'देखते रहें',
    },
    action: {
      followFilm: {
        a11yLabel: '{{title}} को फ़ॉलो करें',
      },
      unfollowFilm: {
        a11yLabel: '{{title}} को अनफ़ॉलो करें',
      },
      play: {
        a11yLabel: 'चलाएँ',
      },
      pause: {
        a11yLabel: 'रोकें',
      },
      like: {
        a11yLabel: 'लाइक करें',
      },
      unlike: {
        a11yLabel: 'लाइक हटाएँ',
      },
      save: {
        label: 'सेव करें',
        a11yLabel: 'बुकमार्क में सेव करें',
      },
      unsave: {
        a11yLabel: 'बुकमार्क से हटाएँ',
      },
      mute: {
        a11yLabel: 'आवाज़ बंद करें',
      },
      unmute: {
        a11yLabel: 'आवाज़ चालू करें',
      },
      fullscreen: {
        a11yLabel: 'फ़ुल स्क्रीन',
      },
      exitFullscreen: {
        a11yLabel: 'फ़ुल स्क्रीन से बाहर निकलें',
      },
      showControls: {
        a11yLabel: 'कंट्रोल दिखाएँ',
      },
      collection: {
        short: 'जोड़ें',
      },
      captionsOn: {
        a11yLabel: 'कैप्शन चालू करें',
      },
      captionsOff: {
        a11yLabel: 'कैप्शन बंद करें',
      },
    },
    feed: {
      loading: 'सीन लोड हो रहे हैं',
      error: {
        title: 'सीन लोड नहीं हो सके',
      },
      empty: {
        title: 'अभी चलाने को कुछ नहीं है',
        body: 'यहाँ अभी कोई सीन नहीं है।',
      },
      goBack: 'वापस जाएँ',
      removedToast: 'इस फ़ीड से हटाया गया',
      undoA11yLabel: 'हटाना वापस लें',
      undo: 'वापस लें',
    },
    share: {
      message: '“{{title}}” देखें — {{film}}, Vorla पर',
    },
    teaser: {
      preview: 'प्रीव्यू · {{seconds}} सेकंड',
      previewShort: 'प्रीव्यू {{seconds}} सेकंड',
    },
    exclusiveBadge: 'एक्सक्लूसिव',
    more: {
      section: {
        actions: 'विकल्प',
        quality: 'क्वालिटी',
        audio: 'ऑडियो',
        subtitles: 'सबटाइटल',
        speed: 'स्पीड',
      },
      row: {
        save: 'सेव करें',
        saved: 'सेव किया गया',
        share: 'शेयर करें',
        goToFilm: '{{film}} पर जाएँ',
      },
      download: {
        downloading: 'डाउनलोड हो रहा है…',
        paused: 'डाउनलोड रुका हुआ है',
        downloaded: 'डाउनलोड हो गया',
        default: 'डाउनलोड करें',
        locked: 'डाउनलोड के लिए ऊँचा प्लान चाहिए',
      },
      qualityAuto: 'ऑटो',
      qualityHint: {
        p4320: '~22 GB/hr',
        p2160: '~8 GB/hr',
        p1440: '~4 GB/hr',
        p1080: '~2.4 GB/hr',
        p720: '~1.2 GB/hr',
        p480: '~0.5 GB/hr',
        p240: 'डेटा सेवर · ~0.2 GB/hr',
      },
      quality: {
        bestForConnection: 'आपके कनेक्शन के लिए सबसे अच्छी',
        cappedAt: 'आपके कनेक्शन के लिए सबसे अच्छी · {{quality}} तक सीमित',
        now: 'आपके कनेक्शन के लिए सबसे अच्छी · अभी {{quality}}',
      },
      audioOriginal: 'मूल',
      audioOnlyOriginal: 'इस सीन के लिए सिर्फ़ मूल ऑडियो उपलब्ध है।',
      subtitlesOff: 'बंद',
      subtitlesNone: 'इस सीन के लिए अभी कोई सबटाइटल उपलब्ध नहीं है।',
      subtitleAuto: '{{label}} (ऑटो)',
      speedNormal: 'सामान्य',
      speedValue: '{{speed}}x',
      qualityIntent: {
        auto: 'ऑटो (सुझाया गया)',
        autoHint: 'आपके कनेक्शन के हिसाब से बदलती है — अभी {{quality}}',
        higher: 'बेहतर पिक्चर क्वालिटी',
        higherHint: 'ज़्यादा डेटा ख़र्च होता है',
        saver: 'डेटा सेवर',
        saverHint: 'कम पिक्चर क्वालिटी',
        advanced: 'एडवांस्ड',
        advancedHint: 'ठीक-ठीक रेज़ोल्यूशन चुनें',
      },
      qualityIntentShort: {
        auto: 'ऑटो',
        higher: 'बेहतर',
        saver: 'डेटा सेवर',
      },
    },
    unlock: {
      signup: {
        message: 'प्रीव्यू ख़त्म — देखते रहने के लिए साइन इन करें',
      },
      quotaSpent: {
        message: 'प्रीव्यू ख़त्म — पूरा सीन गोल्ड फ़ैन के साथ देखें',
      },
      upgrade: {
        message: 'प्रीव्यू ख़त्म — मेंबरशिप के साथ अनलॉक करें',
      },
      ctaA11yHint: 'मेंबरशिप खोलता है',
      maybeLater: 'शायद बाद में',
      watchAgain: 'फिर से देखें',
      benefit: {
        exclusive: 'अनलिमिटेड एक्सक्लूसिव सीन',
        adFree: 'बिना विज्ञापन देखें',
        earlyAccess: 'नई रिलीज़ तक सबसे पहले पहुँच',
        downloads: 'एक्सक्लूसिव सीन डाउनलोड करके ऑफ़लाइन देखें',
      },
    },
    controls: {
      forward: '{{seconds}} सेकंड आगे',
      nextVideo: 'अगला सीन',
      previousVideo: 'पिछला सीन',
      rewind: '{{seconds}} सेकंड पीछे',
      seekBurst: '{{seconds}} सेकंड',
    },
    queue: {
      hide: {
        a11yLabel: 'क़तार छिपाएँ',
      },
      nowPlaying: 'अभी चल रहा है: {{title}}',
      nowPlayingShort: 'अभी चल रहा है',
      show: {
        a11yLabel: 'क़तार दिखाएँ',
      },
      title: 'आगे आने वाले',
    },
    promoted: {
      label: 'प्रायोजित',
    },
    fullMovie: {
      cta: 'पूरी फ़िल्म देखें',
    },
    settings: {
      title: 'प्लेबैक सेटिंग',
      captions: 'कैप्शन',
      captionsOn: 'कैप्शन चालू',
      quality: 'क्वालिटी',
      speed: 'प्लेबैक स्पीड',
      audio: 'ऑडियो',
      subtitles: 'सबटाइटल',
      download: 'डाउनलोड',
    },
    info: {
      open: 'सीन की जानकारी दिखाएँ',
      close: 'सीन की जानकारी छिपाएँ',
    },
    endCard: {
      replay: 'फिर से चलाएँ',
      pause: 'रोकें',
      upNext: 'आगे आने वाला',
      watchFull: 'पूरी फ़िल्म देखें',
      watchFullOn: 'पूरी फ़िल्म यहाँ देखें',
      chooseOttA11y_one: 'पूरी फ़िल्म देखें: {{count}} ऐप में से चुनें',
      chooseOttA11y_other: 'पूरी फ़िल्म देखें: {{count}} ऐप में से चुनें',
    },
    scrubBar: {
      a11yLabel: 'सीन में आगे-पीछे जाएँ',
    },
  },
  profile: {
    title: 'प्रोफ़ाइल',
    menu: {
      settings: 'सेटिंग',
      customizeHome: 'होम अपनी पसंद से सजाएँ',
      notifications: 'सूचनाएँ',
      help: 'मदद',
      faqs: 'सवाल-जवाब',
    },
    signedOut: 'साइन आउट हो गया',
    error: {
      title: 'आपकी प्रोफ़ाइल लोड नहीं हो सकी',
    },
    guest: {
      title: 'जो पसंद है, उसे सेव करें',
      body: 'सीन सेव करें, अपने पसंदीदा सितारों को फ़ॉलो करें, और सब कुछ अपने सभी डिवाइस पर एक जैसा रखें।',
      signInCta: 'साइन इन या साइन अप करें',
      signUp: {
        a11yHint: 'खाते वाली स्क्रीन खोलता है।',
      },
    },
    section: {
      library: 'आपके बुकमार्क',
      more: 'अन्य',
    },
    row: {
      following: 'फ़ॉलोइंग',
    },
    identity: {
      standing: {
        active: 'चालू',
        muted: 'म्यूट किया गया',
        suspended: 'निलंबित',
        banned: 'प्रतिबंधित',
      },
      photo: {
        a11yLabel: '{{name}} की प्रोफ़ाइल फ़ोटो',
      },
      edit: 'प्रोफ़ाइल बदलें',
    },
    stats: {
      a11yLabel: '{{value}} {{label}}',
    },
    membership: {
      eyebrow: 'मेंबरशिप',
      youAre: 'आप {{tier}} हैं',
      manage: 'अपना प्लान और फ़ायदे मैनेज करें',
      upsell: 'एक्सक्लूसिव सीन और नई रिलीज़ सबसे पहले अनलॉक करें।',
    },
    library: {
      history: 'हिस्ट्री',
      collections: 'कलेक्शन',
      likes: 'लाइक',
    },
    edit: {
      name: {
        label: 'नाम',
        placeholder: 'आपका नाम',
      },
      handle: {
        label: 'हैंडल',
        placeholder: 'आपका हैंडल',
      },
      handleHint: '3–24 अक्षर: सिर्फ़ अक्षर, अंक और अंडरस्कोर।',
      avatar: {
        hint: 'आप कभी भी अपनी फ़ोटो हटा सकते हैं, तब उसकी जगह आपके नाम का पहला अक्षर दिखेगा।',
        chooseLibrary: 'गैलरी से चुनें',
        takePhoto: 'फ़ोटो लें',
        remove: 'फ़ोटो हटाएँ',
        tooLarge: 'यह फ़ोटो इस्तेमाल करने के लिए बहुत बड़ी है। कृपया कोई छोटी फ़ोटो चुनें।',
        loadFailed: 'यह फ़ोटो लोड नहीं हो सकी। कृपया कोई दूसरी फ़ोटो आज़माएँ।',
        resizedToast: 'बड़ी फ़ोटो को आपकी प्रोफ़ाइल के हिसाब से छोटा कर दिया गया।',
      },
      cropper: {
        title: 'फ़ोटो ठीक करें',
        zoom: 'ज़ूम',
        zoomA11yLabel: 'फ़ोटो ज़ूम करें',
        zoomA11yHint: 'फ़ोटो ज़ूम इन या ज़ूम आउट करने के लिए ऊपर या नीचे स्वाइप करें',
        zoomValue: '{{percent}}%',
        save: 'सेव करें',
        cancel: 'रद्द करें',
      },
      save: 'बदलाव सेव करें',
      demoNote: 'इस डेमो में बदलाव आपके डिवाइस पर ही सेव होते हैं।',
      toast: 'प्रोफ़ाइल अपडेट हो गई',
      discard: {
        title: 'बदलाव छोड़ दें?',
        body: 'इस प्रोफ़ाइल में किए गए आपके बदलाव सेव नहीं हुए हैं।',
        keep: 'बदलाव जारी रखें',
        confirm: 'छोड़ दें',
      },
    },
    signOut: {
      confirmTitle: 'साइन आउट करें?',
      confirmBody: 'साइन आउट करने पर इस डिवाइस का सेटअप बना रहता है, ताकि अगली बार साइन इन जल्दी हो। साइन आउट करें और सब कुछ मिटाएँ चुनने पर आपकी निजता की पसंद और उम्र की पुष्टि भी मिट जाती है, बिलकुल नए फ़ोन की तरह।',
      action: 'साइन आउट करें',
      clearEverything: 'साइन आउट करें और सब कुछ मिटाएँ',
      a11yHint: 'आपका सेशन ख़त्म करता है और होम पर ले जाता है।',
    },
  },
  search: {
    error: {
      title: 'खोज लोड नहीं हो सकी',
    },
    bar: {
      placeholder: 'फ़िल्में, सितारे, सीन खोजें…',
      clearA11yLabel: 'खोज साफ़ करें',
      filtersActiveA11yLabel_one: 'फ़िल्टर, {{count}} चालू',
      filtersActiveA11yLabel_other: 'फ़िल्टर, {{count}} चालू',
    },
    filters: {
      title: 'फ़िल्टर',
      clearAllA11yLabel: 'सभी फ़िल्टर हटाएँ',
    },
    filterPills: {
      removeA11yLabel: '{{label}} फ़िल्टर हटाएँ',
    },
    facet: {
      videoType: 'सीन का प्रकार',
      certificate: 'सर्टिफ़िकेट',
      sort: 'क्रम',
    },
    sort: {
      relevance: 'सबसे मिलते-जुलते',
      popular: 'लोकप्रिय',
      newest: 'सबसे नए',
      az: 'A–Z',
    },
    tab: {
      all: 'सभी',
      films: 'फ़िल्में',
      characters: 'किरदार',
      people: 'लोग',
      videos: 'सीन',
    },
    results: {
      errorTitle: 'नतीजे लोड नहीं हो सके',
      emptyTitle: '“{{query}}” के लिए कोई नतीजा नहीं',
      emptyBody: 'स्पेलिंग जाँचें, या कोई फ़िल्म, किरदार या सितारा खोजकर देखें।',
      empty: {
        films: 'आपकी खोज से कोई फ़िल्म नहीं मिली।',
        characters: 'आपकी खोज से कोई किरदार नहीं मिला।',
        people: 'आपकी खोज से कोई व्यक्ति नहीं मिला।',
        videos: 'आपकी खोज से कोई सीन नहीं मिला।',
        actors: 'आपकी खोज से कोई कलाकार नहीं मिला।',
        directors: 'आपकी खोज से कोई निर्देशक नहीं मिला।',
      },
    },
    browse: {
      recent: 'हाल की खोजें',
      clear: 'हटाएँ',
      worthFollowing: 'फ़ॉलो करने लायक़',
      trending: 'ट्रेंडिंग खोजें',
      trendingA11yLabel: '{{term}} खोजें',
    },
    scenes: {
      loadMore: 'और सीन दिखाएँ',
    },
    otherLanguages: {
      heading: 'उन भाषाओं में जो आपने नहीं चुनीं',
      nothingInYours: 'आपकी भाषाओं में अभी कुछ नहीं है। दूसरी भाषाओं में हमें यह मिला।',
    },
  },
  seeAll: {
    notFoundTitle: 'नहीं मिला',
    defaultTitle: 'कलेक्शन',
    errorTitle: 'यह कलेक्शन लोड नहीं हो सका',
    notFound: {
      title: 'कलेक्शन नहीं मिला',
      body: 'यह लिंक किसी ऐसी चीज़ पर नहीं ले जाता जो हम दिखा सकें। हो सकता है इसका नाम बदल गया हो या इसे बंद कर दिया गया हो।',
    },
    empty: {
      title: 'यहाँ कुछ नहीं है',
      body: 'यह कलेक्शन ख़ाली है।',
    },
  },
  settings: {
    home: {
      title: 'सेटिंग',
      section: {
        preferences: 'पसंद',
        privacyAccount: 'निजता और खाता',
        about: 'जानकारी',
      },
      playback: {
        label: 'प्लेबैक',
        sublabel: 'ऑटोप्ले, आवाज़, क्वालिटी, भाषाएँ',
      },
      notifications: {
        label: 'सूचनाएँ',
        sublabel: 'हम आपको किन बातों की ख़बर दें',
      },
      appearance: {
        label: 'दिखावट',
        sublabel: 'अक्षरों का आकार, एनिमेशन',
      },
      language: {
        label: 'भाषा',
        sublabel: 'बटन, लेबल और नाम',
      },
      privacy: {
        label: 'निजता और डेटा',
        sublabel: 'विज्ञापन, आँकड़े, सुझाव',
      },
      account: {
        label: 'खाता',
        sublabel: 'फ़ोन, ईमेल, खाता डिलीट करना',
      },
      help: {
        label: 'मदद',
        sublabel: 'आम सवालों के जवाब',
      },
      about: {
        label: 'Vorla के बारे में',
        sublabel: 'वर्शन, नीतियाँ, दिशानिर्देश',
      },
      downloads: {
        label: 'डाउनलोड',
        sublabel: 'सिर्फ़ वाई-फ़ाई और डाउनलोड क्वालिटी',
      },
      comments: {
        label: 'कमेंट',
        sublabel: 'सार्वजनिक नाम, ताज और ब्लॉक किए गए खाते',
      },
    },
    appearance: {
      title: 'दिखावट',
      textSize: {
        title: 'अक्षरों का आकार',
        small: {
          label: 'छोटा',
          hint: 'स्क्रीन पर ज़्यादा',
        },
        medium: {
          label: 'मध्यम',
          hint: 'सुझाया गया',
        },
        large: {
          label: 'बड़ा',
          hint: 'पढ़ने में आसान',
        },
      },
      motion: {
        title: 'एनिमेशन',
        footnote: 'पूरे ऐप में एनिमेशन और ट्रांज़िशन कम करता है।',
        reduce: {
          label: 'एनिमेशन कम करें',
          sublabel: 'शांत, कम से कम एनिमेशन',
          a11yLabel: 'एनिमेशन कम करें',
        },
      },
    },
    playback: {
      audio: {
        title: 'डिफ़ॉल्ट ऑडियो भाषा',
      },
      autoplay: {
        label: 'ऑटोप्ले',
        sublabel: 'अगला सीन अपने-आप शुरू करें',
        a11yLabel: 'ऑटोप्ले',
      },
      captions: {
        title: 'कैप्शन',
        off: {
          label: 'बंद',
          sublabel: 'जब तक आप चालू न करें, कोई कैप्शन नहीं',
        },
      },
      dataSaver: {
        label: 'डेटा सेवर',
        sublabel: 'क्वालिटी सीमित करता है और पहले से लोड करना बंद करता है',
        a11yLabel: 'डेटा सेवर',
      },
      onClipEnd: {
        pause: {
          label: 'रोकें',
          hint: 'सीन ख़त्म होने पर रुक जाए',
        },
        playNext: {
          label: 'अगला चलाएँ',
          hint: 'अगले सीन पर चला जाए',
        },
        repeat: {
          label: 'दोहराएँ',
          hint: 'वही सीन फिर से चले',
        },
        title: 'सीन ख़त्म होने पर',
      },
      quality: {
        title: 'डिफ़ॉल्ट क्वालिटी',
        footnote: 'ऊँची क्वालिटी ज़्यादा साफ़ दिखती है, पर डेटा ज़्यादा ख़र्च करती है।',
        auto: {
          label: 'ऑटो',
          hint: 'आपके कनेक्शन के हिसाब से बदलती है',
        },
        p4320: {
          hint: 'बाक़ी सबसे कहीं ज़्यादा डेटा',
        },
        p2160: {
          hint: 'बहुत ज़्यादा डेटा',
        },
        p1440: {
          hint: 'ज़्यादा साफ़, पर डेटा भी काफ़ी ज़्यादा',
        },
        p1080: {
          hint: 'ज़्यादा डेटा',
        },
        p720: {
          hint: 'संतुलित',
        },
        p480: {
          hint: 'डेटा बचाता है',
        },
        p240: {
          hint: 'सबसे कम डेटा',
        },
      },
      section: {
        playback: 'प्लेबैक',
        sound: 'आवाज़',
      },
      soundWifi: {
        label: 'आवाज़',
        sublabel: 'वाई-फ़ाई और मोबाइल डेटा पर आवाज़ के साथ चलाएँ',
        a11yLabel: 'आवाज़',
      },
      title: 'प्लेबैक',
    },
    notifications: {
      title: 'सूचनाएँ',
      push: {
        title: 'पुश सूचनाएँ',
        footnote: 'इनसे तय होता है कि ऐप के इनबॉक्स में क्या पहुँचे। आपके फ़ोन पर पुश सूचनाएँ अभी शुरू नहीं हुई हैं।',
      },
      category: {
        newDrops: {
          label: 'नई रिलीज़',
          sublabel: 'आपकी फ़ॉलो की गई चीज़ों के ताज़ा सीन और नए पार्ट',
        },
        membership: {
          label: 'मेंबरशिप',
          sublabel: 'रिन्यूअल, रसीदें और प्लान से जुड़े अपडेट',
        },
        announcements: {
          label: 'घोषणाएँ',
          sublabel: 'प्रोडक्ट की ख़बरें और Vorla के अपडेट',
        },
        comments: {
          label: 'कमेंट',
          sublabel: 'जवाब और मेंशन',
        },
        a11yLabel: '{{label}} (जल्द आ रहा है)',
      },
    },
    comments: {
      title: 'कमेंट',
      handle: 'सार्वजनिक नाम',
      handleChangeIn_one: 'आप इसे {{count}} दिन बाद फिर से बदल सकते हैं',
      handleChangeIn_other: 'आप इसे {{count}} दिन बाद फिर से बदल सकते हैं',
      showMyCrown: 'मेरा ताज दिखाएँ',
      showMyCrownHint: 'कमेंट में आपके नाम के आगे आपके प्लान का निशान दिखाता है',
      blocked: 'ब्लॉक किए गए खाते',
      blockedEmpty: 'आपने किसी को ब्लॉक नहीं किया है।',
      unblock: 'अनब्लॉक करें',
    },
    privacy: {
      title: 'निजता और डेटा',
      consent: {
        title: 'डेटा से जुड़ी अपनी पसंद चुनें',
        body: 'भारत के डीपीडीपी क़ानून के तहत, आपका डेटा इस्तेमाल करने से पहले हम आपसे पूछते हैं। जब तक आप न चुनें, नीचे दी गई हर चीज़ बंद रहती है — न आपकी पसंद के विज्ञापन, न इस्तेमाल के आँकड़े, न आपकी पसंद के सुझाव।',
        acceptAll: 'सभी स्वीकार करें',
        rejectAll: 'सभी अस्वीकार करें',
      },
      data: {
        title: 'डेटा और आपकी पसंद',
        footnote: 'आपका डेटा कैसे इस्तेमाल हो, यह आप तय करते हैं। इन्हें बंद करने से आप जो देख सकते हैं, उस पर कोई असर नहीं पड़ेगा।',
      },
      ads: {
        label: 'आपकी पसंद के विज्ञापन',
        sublabel: 'विज्ञापनों को आपके ज़्यादा काम का बनाने के लिए आपकी गतिविधि का इस्तेमाल करें',
        a11yLabel: 'आपकी पसंद के विज्ञापन',
      },
      analytics: {
        label: 'इस्तेमाल के आँकड़े',
        sublabel: 'Vorla को बेहतर बनाने में मदद के लिए बिना नाम वाली इस्तेमाल की जानकारी शेयर करें',
        a11yLabel: 'इस्तेमाल के आँकड़े',
      },
      recommendations: {
        label: 'आपकी पसंद के सुझाव',
        sublabel: 'आप जो देखते हैं, उसके हिसाब से सेक्शन और सुझाव तैयार करें',
        a11yLabel: 'आपकी पसंद के सुझाव',
      },
      policies: {
        title: 'नीतियाँ',
        privacyPolicy: 'निजता नीति',
        contentGuidelines: 'कॉन्टेंट दिशानिर्देश',
      },
    },
    account: {
      title: 'खाता',
      guest: {
        footnote: 'खाता सेट अप करने से आपके सेव, फ़ॉलो और फ़ैन सफ़र की प्रगति आपके सभी डिवाइस पर सिंक हो जाती है।',
        label: 'आप ब्रॉन्ज़ फ़ैन के तौर पर देख रहे हैं',
        sublabel: 'ईमेल जोड़ें और अपना खाता मैनेज करें',
        cta: 'अपना खाता सेट अप करें',
      },
      email: {
        errorInvalid: 'सही ईमेल पता डालें।',
        label: 'ईमेल',
        enterBelow: 'नीचे अपना ईमेल डालें',
        notAdded: 'अभी नहीं जोड़ा गया',
        added: 'जोड़ा गया',
        editing: 'बदलाव जारी है',
        add: 'जोड़ें',
        fieldLabel: 'ईमेल पता',
        a11yLabel: 'ईमेल पता',
        placeholder: 'fan@example.com',
        didYouMean: 'क्या आपका मतलब {{suggestion}} था?',
        useSuggestion: {
          a11yLabel: '{{suggestion}} इस्तेमाल करें',
        },
        save: 'ईमेल सेव करें',
        recoveryNote: 'आपके खाते में रिकवरी ईमेल जोड़ता है — यह सिर्फ़ बैकअप संपर्क है; साइन इन हमेशा आपके फ़ोन नंबर से ही होगा।',
      },
      identity: {
        title: 'पहचान',
      },
      phone: {
        label: 'फ़ोन',
        verified: 'वेरिफ़ाइड',
      },
      delete: {
        confirmTitle: 'खाता डिलीट करें?',
        confirmBody: 'इससे आपका खाता, देखने की हिस्ट्री, फ़ैन सफ़र की प्रगति और कोई भी मेंबरशिप हमेशा के लिए डिलीट हो जाएगी। इसे वापस नहीं लिया जा सकता — भारत के डीपीडीपी क़ानून के तहत आपका निजी डेटा 30 दिनों के अंदर मिटा दिया जाता है।',
        action: 'डिलीट करें',
        label: 'खाता डिलीट करें',
      },
      manage: {
        title: 'खाता मैनेज करें',
        footnote: 'डिलीट किया गया खाता वापस नहीं लाया जा सकता।',
      },
    },
    language: {
      title: 'भाषा',
      appLanguage: {
        title: 'ऐप की भाषा',
        footnote: 'बटन, लेबल और मेन्यू की भाषा बदलता है।',
      },
      sampleA11yLabel: 'नमूना: नाम {{name}} जैसे दिखेंगे',
    },
    downloads: {
      title: 'डाउनलोड',
      section: {
        title: 'डाउनलोड',
      },
      wifiOnly: {
        label: 'सिर्फ़ वाई-फ़ाई पर डाउनलोड करें',
        sublabel: 'वाई-फ़ाई मिलने तक डाउनलोड रोककर रखें',
        a11yLabel: 'सिर्फ़ वाई-फ़ाई पर डाउनलोड करें',
      },
      quality: {
        title: 'डाउनलोड क्वालिटी',
        footnote: 'ऊँची क्वालिटी ज़्यादा जगह लेती है और डाउनलोड होने में ज़्यादा समय लगता है।',
      },
    },
    updates: {
      title: 'ऐप अपडेट',
      mobileData: 'मोबाइल डेटा पर ऐप अपडेट डाउनलोड करें',
      mobileDataHint: 'ऐप अपडेट बड़े होते हैं। यह बंद होने पर वे सिर्फ़ वाई-फ़ाई पर डाउनलोड होते हैं।',
    },
  },
  support: {
    title: 'सवाल-जवाब',
    hub: {
      error: 'मदद लोड नहीं हो सकी',
      faq: {
        results: 'नतीजे',
        frequentlyAsked: 'अक्सर पूछे जाने वाले सवाल',
        empty: '“{{query}}” से मिलता-जुलता कोई लेख नहीं मिला। कुछ और खोजकर देखें।',
      },
    },
    faq: {
      expandHint: 'जवाब खोलता है',
      collapseHint: 'जवाब बंद करता है',
    },
    search: {
      placeholder: 'मदद के लेख खोजें…',
      clearA11yLabel: 'खोज साफ़ करें',
    },
  },
  tier: {
    bronze: {
      name: 'ब्रॉन्ज़ फ़ैन',
    },
    silver: {
      name: 'सिल्वर फ़ैन',
    },
    gold: {
      name: 'गोल्ड फ़ैन',
    },
    diamond: {
      name: 'डायमंड फ़ैन',
    },
  },
  genre: {
    title: 'जॉनर',
    films: 'फ़िल्में',
    videos: 'सीन',
    empty: 'इस जॉनर में अभी कुछ नहीं है।',
    action: {
      watchAll: 'सारे सीन देखें',
    },
  },
  ott: {
    popup: {
      title: 'पूरी फ़िल्म कहाँ देखें',
      close: 'अभी नहीं',
    },
  },
  share: {
    followEntity: 'Vorla पर {{name}} को फ़ॉलो करें',
    linkCopied: 'लिंक कॉपी हो गया',
  },
  sceneActions: {
    download: 'डाउनलोड करें',
    unsave: 'सेव किए गए सीन से हटाएँ',
    subtitle: '{{type}} · {{film}}',
    downloadLockedA11yLabel: 'डाउनलोड, इसके लिए {{tier}} ज़रूरी है',
  },
  downloadLock: {
    title: 'डाउनलोड {{tier}} के साथ मिलते हैं',
    body: 'सीन अपने फ़ोन में सेव करें और कहीं भी, ऑफ़लाइन देखें।',
    notNow: 'अभी नहीं',
  },
  downloads: {
    toast: {
      started_one: '{{count}} सीन डाउनलोड हो रहा है',
      started_other: '{{count}} सीन डाउनलोड हो रहे हैं',
      willDownloadOnWifi_one: '{{count}} सीन वाई-फ़ाई मिलने पर डाउनलोड होगा',
      willDownloadOnWifi_other: '{{count}} सीन वाई-फ़ाई मिलने पर डाउनलोड होंगे',
      alreadyDownloaded: 'पहले से डाउनलोड है',
      allAlreadyDownloaded_one: '{{count}} सीन पहले से डाउनलोड है',
      allAlreadyDownloaded_other: 'सभी {{count}} सीन पहले से डाउनलोड हैं',
      partialSkipped_one: '{{count}} पहले से डाउनलोड था।',
      partialSkipped_other: '{{count}} पहले से डाउनलोड थे।',
      view: 'देखें',
    },
    bulk: {
      bar_one: '{{count}} सीन डाउनलोड करें',
      bar_other: '{{count}} सीन डाउनलोड करें',
    },
  },
  languageNames: {
    as: 'असमिया',
    bn: 'बांग्ला',
    brx: 'बोडो',
    doi: 'डोगरी',
    gu: 'गुजराती',
    hi: 'हिंदी',
    kn: 'कन्नड़',
    ks: 'कश्मीरी',
    kok: 'कोंकणी',
    mai: 'मैथिली',
    ml: 'मलयालम',
    mni: 'मणिपुरी',
    mr: 'मराठी',
    ne: 'नेपाली',
    or: 'ओड़िया',
    pa: 'पंजाबी',
    sa: 'संस्कृत',
    sat: 'संथाली',
    sd: 'सिंधी',
    ta: 'तमिल',
    te: 'तेलुगु',
    ur: 'उर्दू',
    en: 'अंग्रेज़ी',
  },
};

export default hi;
