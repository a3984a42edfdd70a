/**
 * English UI texts: the reference catalog and the fallback for every other language.
 *
 * Telugu and Hindi are typed against `TextTree`, so they hold exactly these keys; each of their texts keeps the
 * `{{placeholders}}` and `<tags>` of the English one. Plurals are `_one` / `_other` pairs looked up by their base
 * key with a `count`. The two texts with tags (`onboarding.auth.otp.subcopy`, `onboarding.auth.terms`) go through
 * `Trans`, never `t`. Content texts (film names, rails, plans, FAQ articles) come from the data source, not here.
 */
const en = {
  about: {
    title: 'About',
    tagline: 'Made for Telugu movie fandom.',
    publishedBy: 'Published by',
    legalHeading: 'Legal',
    needHelp: 'Need help?',
    copyright: '© 2026 {{company}}. Made with love for Telugu movie fans.',
    releaseStage: 'MVP preview',
  },
  character: {
    error: {
      title: "Couldn't load this character",
    },
    emptyContent: 'No scenes yet for {{name}}.',
    section: {
      about: 'About',
      playedBy: 'Played by',
      fromFilm: 'From the movie',
      relatedCharacters: 'Related Characters',
    },
    bio: {
      showMoreA11yLabel: 'Show the full bio',
      showLessA11yLabel: 'Show less of the bio',
    },
    filmRow: {
      a11yLabel: 'From the movie {{title}}. Open movie',
    },
    playedByRow: {
      a11yLabel: 'Played by {{name}}. Open profile',
      a11yLabelWithRole: 'Played by {{name}}, {{role}}. Open profile',
    },
    relatedCard: {
      a11yLabel: '{{name}}. Open character',
      a11yLabelWithTagline: '{{name}}, {{tagline}}. Open character',
    },
    action: {
      watchA11yLabel: "Watch {{name}}'s scenes",
    },
  },
  launch: {
    loading: 'Loading...',
    checking: 'Checking for updates…',
  },
  updatePage: {
    size: 'Download size: {{size}} MB',
    downloading: 'Downloading…',
    downloadingMb: 'Downloading… {{done}} of {{total}} MB',
    downloadingPercent: 'Downloading… {{percent}}%',
    restarting: 'Restarting…',
    installingIos: 'Installing…',
    installingAndroid: 'Opening the installer…',
    openInstaller: 'Open installer',
    installAgain: 'Install again',
    installUnavailable: "This browser can't install app packages.",
    errorDownload: "The download didn't finish. Check your connection and try again.",
    errorStorage: 'Your phone is out of space. Free up some space and try again.',
    retry: 'Try again',
  },
  comments: {
    title_one: '{{count}} comment',
    title_other: '{{count}} comments',
    open: {
      a11yLabel: 'Comments',
    },
    sort: {
      top: 'Top',
      newest: 'Newest',
    },
    close: 'Close',
    empty: 'No comments yet. Start the conversation.',
    off: {
      scene: 'Comments are turned off for this scene.',
      film: 'Comments are turned off for this movie.',
    },
    pinnedBy: 'Pinned by @{{handle}}',
    reply: 'Reply',
    viewReplies_one: 'View {{count}} reply',
    viewReplies_other: 'View {{count}} replies',
    hideReplies: 'Hide replies',
    deleted: 'This comment was deleted.',
    like: {
      a11yLabel: 'Like comment',
    },
    unlike: {
      a11yLabel: 'Unlike comment',
    },
    composer: {
      placeholder: 'Add a comment…',
      replyingTo: 'Replying to @{{handle}}',
      send: 'Post',
      signIn: 'Sign in to join the conversation',
      tierLocked: 'Your plan can read comments but not post',
    },
    blocked: {
      empty: 'Write something first',
      tooLong: 'Keep it under 500 characters',
      blockedWord: "That comment has a word we don't allow",
      link: "Links aren't allowed in comments",
      phone: "Phone numbers aren't allowed in comments",
      tooManyMentions_one: 'Mention at most {{count}} person in one comment',
      tooManyMentions_other: 'Mention at most {{count}} people in one comment',
    },
    rateLimited: "You're posting fast. Try again in a minute.",
    handle: {
      title: 'Pick your public name',
      body: 'This is how other fans see you in comments. You can change it later in Settings.',
      available: 'Available',
      taken: 'That name is taken',
      error: {
        length: '3 to 20 characters',
        characters: 'Use letters, numbers, _ and . only',
        reserved: 'This name is reserved',
      },
      post: 'Save and post',
    },
    actions: {
      report: 'Report',
      block: 'Block @{{handle}}',
      delete: 'Delete',
    },
    report: {
      title: 'Why are you reporting this?',
      reason: {
        spam: 'Spam',
        abuse: 'Abuse or hate',
        sexual: 'Sexual content',
        'false-info': 'False information',
        other: 'Something else',
      },
      thanks: "Thanks for telling us. We'll take a look.",
    },
    blockDone: '@{{handle}} is blocked. Undo it in Settings.',
    deleteConfirm: {
      title: 'Delete comment?',
      body: "Your comment will be removed for everyone. This can't be undone.",
      confirm: 'Delete',
    },
    unavailable: "Comments aren't available right now.",
    mark: {
      official: 'Official',
    },
    time: {
      now: 'now',
      minutes_one: '{{count}}m',
      minutes_other: '{{count}}m',
      hours_one: '{{count}}h',
      hours_other: '{{count}}h',
      days_one: '{{count}}d',
      days_other: '{{count}}d',
    },
    seekTo: {
      a11yLabel: 'Go to {{time}}',
    },
    banner: {
      reply: '@{{handle}} replied to your comment',
    },
    notification: {
      reply: {
        title: '@{{handle}} replied to you',
        body: '{{text}}',
      },
      mention: {
        title: '@{{handle}} mentioned you',
      },
      likes_one: '@{{handle}} liked your comment',
      likes_other: '@{{handle}} and {{count}} others liked your comment',
      removed: 'Comment removed',
    },
  },
  common: {
    dialogDismiss: 'Dismiss',
    gotIt: 'Got it',
    seeAll: 'View all',
    tryAgain: 'Try again',
    retry: 'Retry',
    cancel: 'Cancel',
    continue: 'Continue',
    follow: 'Follow',
    following: 'Following',
    share: 'Share',
    close: 'Close',
    back: 'Back',
    search: 'Search',
    done: 'Done',
    clearAll: 'Clear all',
    readMore: 'Read more',
    readLess: 'Read less',
    signIn: 'Sign in',
    goFan: 'Go Gold',
    seePlans: 'See plans',
    viewCount: '{{views}} views',
    videoTileA11yLabel: '{{title}}, {{type}}, {{duration}}, from {{film}}',
    avatar: {
      followingA11yLabel: '{{name}}, following',
      yoursA11yLabel: 'Your profile photo',
    },
    moreOptions: 'More options',
    continueAnyway: 'Continue anyway',
    updatePrompt: {
      title: 'New version {{version}}',
      titleGeneric: 'Update available',
      subtitleFull: 'Released {{date}} · you have {{installed}} ({{installedDate}})',
      subtitleNoInstalledDate: 'Released {{date}} · you have {{installed}}',
      subtitleNoDate: 'You have {{installed}}',
      urgentRequired: 'This is an urgent update and it is required. Please install it now.',
      urgent: 'This is an urgent update. Please install it now.',
      required: 'This update is required to keep using Vorla.',
      whatsNew: "See what's new",
      cta: 'Update now',
      whatsNewTitle: "What's new",
    },
    stat: {
      followers: 'Followers',
      likes: 'Likes',
      videos: 'Scenes',
      shares: 'Shares',
    },
    discoverStars: 'Discover stars',
    craft: {
      actors: 'Actors',
      directors: 'Directors',
      people: 'People',
      musicDirectors: 'Music Directors',
      producers: 'Producers',
      writers: 'Writers',
    },
    moreShort: 'More',
    selection: {
      count_one: '{{count}} selected',
      count_other: '{{count}} selected',
      select: 'Select',
      selectAll: 'Select all',
      selectListA11yLabel: 'Select {{title}}',
      itemA11yLabel: 'Select {{title}}',
    },
    videoTileLockedA11yLabel: '{{title}}, {{type}}, {{duration}}, from {{film}}, locked, subscribe to watch',
  },
  content: {
    videoType: {
      scene: 'Scenes',
      dialogue: 'Dialogues',
      song: 'Songs',
      trailer: 'Trailers',
      teaser: 'Teasers',
      bts: 'Behind the Scenes',
      deleted_scene: 'Deleted Scenes',
      interview: 'Interviews',
      lyrical: 'Lyrical',
      event: 'Events',
      bloopers: 'Bloopers',
      short: 'Shorts',
    },
    videoTypeOne: {
      scene: 'Scene',
      dialogue: 'Dialogue',
      song: 'Song',
      trailer: 'Trailer',
      teaser: 'Teaser',
      bts: 'Behind the Scenes',
      deleted_scene: 'Deleted Scene',
      interview: 'Interview',
      lyrical: 'Lyrical',
      event: 'Event',
      bloopers: 'Bloopers',
      short: 'Short',
    },
  },
  contentLanguages: {
    title: 'Movie languages',
    stepSubtitle: 'Pick the languages you watch movies in. You can change this later in Settings.',
    noMoviesYet: 'no movies yet',
    refusal: 'Pick at least one language that has movies: {{languages}}.',
    fallbackLine: 'No {{ticked}} movies right now, so you are seeing {{showing}} movies for now.',
    change: 'Change',
    or: 'or',
  },
  customizeHome: {
    title: 'Customize home',
    empty: {
      title: 'Nothing to arrange yet',
      body: 'Your home rails show up here once they have loaded.',
    },
    reset: {
      action: 'Reset',
      confirmTitle: 'Reset your home?',
      confirmBody: 'Every rail comes back, in its original order.',
      a11yLabel: 'Reset home layout',
    },
    section: {
      hidden: 'Hidden',
      moveUp: 'Move up',
      moveDown: 'Move down',
      a11yHint: 'Shows or hides this rail on home',
      reorderA11yLabel: 'Reorder {{title}}',
    },
    hint: 'Show, hide and reorder the rails on your home tab.',
  },
  errors: {
    generic: {
      body: 'Something went dark on the way here. Check your connection and try again.',
      title: "Couldn't load this",
    },
    boundary: {
      title: 'Something broke',
      body: 'We hit an unexpected error and stopped this screen.',
      bodyWithDetail: 'We hit an unexpected error and stopped this screen. {{detail}}',
      retryA11yHint: 'Reloads this part of the app',
    },
    notFound: {
      title: 'This page has moved on',
      action: 'Go to Home',
      body: 'The link you followed is broken or the content is no longer available.',
      actionA11yHint: 'Opens the Home tab',
    },
    unavailable: {
      title: 'Not available right now',
      body: 'This part of Vorla is switched off at the moment. Everything else is still here.',
    },
    languageUnavailable: "Couldn't switch the language. Check your connection and try again.",
  },
  following: {
    title: 'Following',
    header: {
      subtitleIdle: 'Movies, characters and stars you follow',
      subtitle_one: '{{count}} star you follow',
      subtitle_other: '{{count}} stars you follow',
    },
    error: {
      title: "Couldn't load who you follow",
    },
    empty: {
      title: "You're not following anyone yet",
      noUpdates: 'No new updates',
      nothingHere: 'Nothing here yet',
      noUpdatesBody: 'New scenes from the stars you follow will show up here.',
      discoverBody: 'Follow movies, characters and stars to keep up with their latest scenes.',
      caughtUpBody: "You've seen everything new from who you follow.",
      noneOfThisKind: "You don't follow any of these yet.",
    },
    card: {
      followA11yLabel: 'Follow {{name}}',
      unfollowA11yLabel: 'Unfollow {{name}}',
      unfollow: 'Unfollow',
    },
    undo: {
      action: 'Undo',
      unfollowed: 'Unfollowed {{name}}',
      a11yLabel: 'Undo unfollowing {{name}}',
      unfollowedMany_one: 'Unfollowed {{count}}',
      unfollowedMany_other: 'Unfollowed {{count}}',
      a11yLabelMany_one: 'Undo unfollowing {{count}}',
      a11yLabelMany_other: 'Undo unfollowing {{count}}',
    },
    unfollowMany: {
      bar_one: 'Unfollow {{count}}',
      bar_other: 'Unfollow {{count}}',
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
      today: 'Today',
      yesterday: 'Yesterday',
      daysAgo_one: '{{count}}d ago',
      daysAgo_other: '{{count}}d ago',
      weeksAgo_one: '{{count}}w ago',
      weeksAgo_other: '{{count}}w ago',
      monthsAgo_one: '{{count}}mo ago',
      monthsAgo_other: '{{count}}mo ago',
    },
  },
  home: {
    title: 'Vorla',
    feed: {
      staleBanner: "You're seeing an earlier copy of home. Tap to refresh.",
      retryA11yLabel: 'Refresh home',
    },
    empty: {
      title: 'Nothing to show yet',
      body: 'New scenes are on their way. Check back soon.',
      customizeHome: 'Customize home',
    },
    error: {
      title: "Couldn't load home",
    },
    header: {
      profile: 'Account',
    },
    hero: {
      a11yLabel: 'Featured: {{title}}',
      a11yHint: 'Plays this scene',
      soundOn: 'Turn sound on',
      soundOff: 'Turn sound off',
    },
    carousel: {
      a11yLabel: 'Featured, slide {{current}} of {{total}}',
      dotA11yLabel: 'Go to featured slide {{index}} of {{total}}',
    },
    section: {
      seeAllA11yLabel: 'View all {{title}}',
    },
    genre: {
      videoCount_one: '{{count}} scene',
      videoCount_other: '{{count}} scenes',
      a11yLabel_one: '{{name}}, {{count}} scene',
      a11yLabel_other: '{{name}}, {{count}} scenes',
    },
    followSuggestions: {
      body: 'Follow a few favourites and their new scenes come to you first.',
    },
  },
  legal: {
    updated: 'Last updated · July 2026',
    terms: {
      title: 'Terms of Service',
      section: {
        using: 'Using Vorla',
        payments: 'Memberships & payments',
        conduct: 'Content & conduct',
        availability: 'Availability',
        changes: 'Changes to these terms',
      },
      body: {
        using: '{{product}} is a service of {{company}} for watching and sharing scenes from Telugu movies and more. By using it you agree to these terms. You need to meet the minimum age the app asks about, and you are responsible for what happens on your account.',
        payments: 'Paid plans unlock Exclusive scenes and other benefits for the period you choose. Plans renew at the end of each cycle until you turn off auto-renew or cancel; a cancelled plan stays active until the end of the period you paid for. Prices are shown before you pay. In this preview, checkout is simulated and no real charge is made.',
        conduct: 'The scenes on {{product}} belong to their makers and are offered for personal viewing only. Do not copy, re-upload or sell them. Comments and your public name must follow our Content Guidelines; we may remove content or limit accounts that break them.',
        availability: 'We work to keep {{product}} running smoothly, but scenes, movies and features can change or go away, for example when rights end. Downloads stay playable only while your plan includes them. We may pause the service for maintenance or updates.',
        changes: 'We may update these terms as {{product}} grows. When a change matters, we will tell you in the app before it takes effect. If you keep using the service after that, the new terms apply.',
      },
    },
    privacy: {
      title: 'Privacy Policy',
      section: {
        approach: 'Our approach',
        collect: 'What we collect',
        choices: 'Your choices',
        safety: 'Keeping data safe',
        rights: 'Your rights',
      },
      body: {
        approach: "{{company}} builds {{product}} to collect as little as it can. We ask before we use your data for anything beyond running the app, and we follow India's Digital Personal Data Protection Act.",
        collect: 'Your phone number for sign-in, the name, handle and photo you choose, and, if you add one, a recovery email. The app also remembers what you watch, save, like and follow so it can pick up where you left off.',
        choices: 'Personalised ads, usage analytics and personalised recommendations stay off until you turn them on. You can change each of them at any time in Settings, under Privacy & data.',
        safety: 'Your saves, follows, comments, downloads and settings are kept on your phone. We never sell your personal data, and we share it only where the law requires us to.',
        rights: 'You can see and correct your profile at any time, and delete your account from the account settings. When you delete it, your personal data is erased within 30 days.',
      },
    },
    guidelines: {
      title: 'Content Guidelines',
      section: {
        respectful: 'A respectful fandom',
        notAllowed: "What isn't allowed",
        safety: 'Safety by design',
        certification: 'Certification',
      },
      body: {
        respectful: '{{product}} is a place to celebrate movies and the people who make them. Disagree about a film as much as you like, but be kind to other fans, to the stars and to their families.',
        notAllowed: "Hate speech, harassment, threats, sexual content, spam, scams, false information, and sharing anyone's phone number or other private details. Links and phone numbers are blocked in comments.",
        safety: 'Comments are checked for blocked words before they are posted, and posting is rate-limited. You can report any comment and block any account; reported comments and blocked accounts disappear from your view at once.',
        certification: 'Every scene follows the certificate its movie was given for release in India. The app itself is only for viewers of the minimum age, which is why we ask for your birth year once.',
      },
    },
  },
  library: {
    title: 'Bookmarks',
    error: {
      title: "Couldn't load your Bookmarks",
    },
    section: {
      continueWatching: 'Continue Watching',
      saved: 'Saved Scenes',
      collections: 'Collections',
      history: 'History',
      downloads: 'Downloads',
      likes: 'Liked Scenes',
      seeAllA11yLabel: 'View all {{title}}',
    },
    undo: {
      action: 'Undo',
      a11yLabel: 'Undo: {{label}}',
      downloadRemoved: 'Download removed',
      removedFromSaved: 'Removed from Saved',
      removedFromLikes: 'Removed from Likes',
      downloadsRemoved_one: 'Removed {{count}} download',
      downloadsRemoved_other: 'Removed {{count}} downloads',
      collectionDeleted: 'Deleted {{name}}',
      collectionsDeleted_one: 'Deleted {{count}} collection',
      collectionsDeleted_other: 'Deleted {{count}} collections',
      removedManyFromSaved_one: 'Removed {{count}} from Saved',
      removedManyFromSaved_other: 'Removed {{count}} from Saved',
    },
    removeDownload: {
      title: 'Remove download?',
      body: '"{{title}}" will be removed from your downloads.',
      confirm: 'Remove',
    },
    downloads: {
      empty: 'Scenes you download show up here, ready to watch offline.',
    },
    saved: {
      emptyTitle: 'No saved scenes yet',
      emptyBody: 'Tap the bookmark on any scene to keep it here.',
      errorTitle: "Couldn't load your saved scenes",
      errorBody: 'Check your connection and try again.',
      retryA11yLabel: 'Retry loading saved scenes',
    },
    likes: {
      emptyTitle: 'No liked scenes yet',
      emptyBody: 'Scenes you like show up here.',
      errorTitle: "Couldn't load your liked scenes",
      errorBody: 'Check your connection and try again.',
      retryA11yLabel: 'Retry loading liked scenes',
    },
    history: {
      emptyTitle: 'Nothing watched yet',
      emptyBody: 'Scenes you watch show up here, so you can find them again.',
      errorTitle: "Couldn't load your history",
      errorBody: 'Check your connection and try again.',
      retryA11yLabel: 'Retry loading history',
      clear: 'Clear history',
      clearShort: 'Clear',
      clearTitle: 'Clear watch history?',
      clearBody: 'Every scene will be removed from your history on this phone.',
      clearConfirm: 'Clear history',
    },
    savedTile: {
      removeA11yLabel: 'Remove {{title}} from Saved',
      removeA11yHint: 'Removes this scene from your Bookmarks. You can undo it.',
      downloadOptionsA11yLabel: 'Download options',
    },
    likedTile: {
      removeA11yLabel: 'Remove {{title}} from Likes',
      removeA11yHint: 'Removes this scene from your Likes. You can undo it.',
    },
    collection: {
      a11yLabel_one: '{{name}} collection, {{count}} scene',
      a11yLabel_other: '{{name}} collection, {{count}} scenes',
      a11yHint: 'Opens the collection',
    },
    collections: {
      addTo: 'Add to collection',
      create: 'New collection',
      createTitle: 'Name your collection',
      delete: 'Delete collection',
      deleteBody: 'The collection is deleted from Vorla. Its scenes stay in your Bookmarks.',
      deleteTitle: 'Delete “{{name}}”?',
      errorBody: 'Check your connection and try again.',
      errorTitle: "Couldn't load your collections",
      namePlaceholder: 'Collection name',
      noneBody: 'Group your saved scenes into collections, like a playlist of favourites.',
      noneTitle: 'No collections yet',
      rename: 'Rename',
      renameTitle: 'Rename collection',
      chooseCover: 'Choose cover',
      coverPickerBody: 'Pick the scene to show on the front of this collection.',
      coverOption: 'Use {{title}} as the cover',
      moveUp: 'Move up',
      moveDown: 'Move down',
      deleteManyTitle_one: 'Delete {{count}} collection?',
      deleteManyTitle_other: 'Delete {{count}} collections?',
      deleteManyBody: 'The collections are deleted from Vorla. Their scenes stay in your Bookmarks.',
      deleteManyBar_one: 'Delete {{count}}',
      deleteManyBar_other: 'Delete {{count}}',
      deleteA11yLabel: 'Delete {{name}}',
      editA11yLabel: 'Edit {{name}}',
      duplicateNameNote: 'You already have a collection with this name.',
    },
    download: {
      status: {
        downloaded: 'Downloaded',
        downloading: 'Downloading {{pct}}%',
        queued: 'Queued',
        paused: 'Paused {{pct}}%',
        failed: 'Download failed',
        noSpace: 'Not enough space',
        waitingWifi: 'Waiting for Wi-Fi',
      },
      statusA11yLabel: '{{title}}: {{status}}',
      pauseA11yLabel: 'Pause download of {{title}}',
      pause: 'Pause',
      resumeA11yLabel: 'Resume download of {{title}}',
      resume: 'Resume',
      retryA11yLabel: 'Retry download of {{title}}',
      removeA11yLabel: 'Remove download of {{title}}',
      lapsed: 'Your plan no longer includes this download',
      lapsedOffline: 'Go online to keep watching this download',
      notification: {
        channel: 'Downloads',
        downloading: 'Downloading {{title}}',
        done: '{{title}} is ready to watch offline',
        failed: '{{title}} did not download',
        noSpace: 'Not enough space to download {{title}}',
      },
    },
    removeDownloads: {
      title_one: 'Remove {{count}} download?',
      title_other: 'Remove {{count}} downloads?',
      body: 'They will be removed from this phone. You can download them again any time.',
      confirm: 'Remove',
      bar_one: 'Remove {{count}}',
      bar_other: 'Remove {{count}}',
    },
    removeManyFromSaved: {
      bar_one: 'Remove {{count}}',
      bar_other: 'Remove {{count}}',
    },
  },
  membership: {
    ration: {
      title: 'Your free Exclusive time',
      left_one: '{{count}} minute left',
      left_other: '{{count}} minutes left',
      spent: 'Your free Exclusive time is used up.',
      note: 'Anything you watch with it stays yours to watch, for ever.',
      kept_one: '{{count}} scene kept for ever',
      kept_other: '{{count}} scenes kept for ever',
    },
    title: 'Membership',
    freeTierName: 'Silver Fan',
    savePct: 'Save {{pct}}%',
    adFree: 'Ad-free',
    goTier: 'Go {{tier}}',
    switchToTier: 'Switch to {{tier}}',
    billingHistory: 'Billing history',
    chooseYourPlan: 'Choose your plan',
    changeYourPlan: 'Change your plan',
    changePlanToast: 'Pick a plan below to switch — changes apply next cycle.',
    trustFooter: 'Payments are processed securely by Razorpay. Cancel anytime. This is a simulated demo checkout — no real charge is made.',
    pendingChangeLabel: '{{name}} on {{date}}',
    period: {
      monthly: 'Monthly',
      annual: 'Annual',
    },
    error: {
      title: "Couldn't load membership",
    },
    intro: {
      member: "Manage your plan and review what's included.",
      nonMember: 'Go all-in on your favourites — unlimited Exclusive scenes and early drops.',
    },
    topPlan: {
      title: "You're on our top plan ✨",
      body: "You've got everything Vorla offers — ad-free watching, every Exclusive, and priority early access. Thanks for being a {{tier}}.",
      downgrade: {
        a11yLabel: 'Switch to {{tier}} at the end of your billing period',
      },
    },
    restore: {
      label: 'Restore purchases',
      pending: 'Restoring…',
    },
    current: {
      eyebrow: 'Your Membership',
      active: 'Active',
      renews: 'Renews {{date}} · {{period}}',
      switchesTo: 'Switches to {{label}}',
      revert: {
        cancellationA11yLabel: 'Keep my membership and cancel the scheduled cancellation',
        downgradeA11yLabel: 'Keep {{tier}} and cancel the scheduled plan change',
        keepMembership: 'Keep my membership',
        keepCurrentPlan: 'Keep my current plan',
      },
      autoRenew: {
        label: 'Auto-renew',
        on: 'Renews automatically each cycle',
        off: 'Your plan will not renew',
        hintOn: 'Turn off to stop your membership renewing each cycle',
        hintOff: 'Turn on to renew your membership each cycle',
      },
      annualUpsell: {
        a11yLabel: 'Switch to Annual billing and save {{pct}} percent',
        label: 'Switch to Annual — save {{pct}}%',
        subline: '{{price}}/yr, billed today',
      },
      changePlan: 'Change plan',
      cancel: {
        hint: 'Cancels your membership at the end of the current cycle, after a confirmation',
      },
    },
    planCard: {
      bestValue: 'Best Value',
    },
    planOption: {
      currentPlan: 'Current plan',
      bestValue: 'Best value',
      a11yLabelOwned: '{{tier}} plan, your current plan',
      a11yLabel: '{{tier}} plan',
    },
    paywall: {
      error: {
        title: "Couldn't load plans",
      },
      maybeLater: 'Maybe later',
      success: {
        title: "You're in",
        body: "You're now a {{tier}}. Welcome to the vorla — every Exclusive is yours.",
      },
      premiumEyebrow: 'Vorla Premium',
      heroTitle: 'Unlock every\nExclusive',
      heroBody: 'Go all-in on your favourites — unlimited Exclusive scenes, early drops, and an ad-free watch.',
      whatsIncluded: "What's included",
      trustFooter: 'Cancel anytime. This is a simulated demo checkout — no real charge is made.',
      subscribe: 'Subscribe',
      subscribeWithPrice: 'Subscribe · {{price}}',
      annualPerMonth: '≈ {{price}}/mo, billed yearly',
    },
    checkout: {
      title: 'Complete your upgrade',
      closeA11yLabel: 'Close checkout',
      periodMembership: '{{period}} membership',
      poweredBy: 'Powered by',
      secured: 'Secured',
      pay: 'Pay {{price}}',
      simulatedNote: 'Simulated payment for the demo — no real charge is made.',
      processing: 'Processing payment',
      confirming: 'Confirming securely with Razorpay…',
      success: "You're now a {{tier}} 🎉",
      successBody: 'Your new perks are unlocked. Welcome to the vorla.',
      failed: {
        title: "Payment couldn't be completed",
        body: 'No charge was made. You can try again or close.',
        tryAgain: 'Try again',
        cancel: 'Cancel',
      },
    },
    billingToggle: {
      label: 'Billing',
      savings: 'Save up to {{pct}}% yearly',
    },
    billingStatus: {
      paid: 'Paid',
      refunded: 'Refunded',
      failed: 'Failed',
    },
    toast: {
      upgraded: "You're now a {{tier}}. Welcome to the vorla!",
      downgradeScheduled: 'Your plan switches to {{tier}} on {{date}}.',
      revertCancellation: 'Your membership continues — nothing was cancelled.',
      revertDowngrade: 'Your scheduled plan change was cancelled.',
      cancelled: 'Your membership is cancelled. You keep {{tier}} until {{date}}.',
      restoreError: "Couldn't restore purchases. Please try again.",
      offline: "You're offline. Reconnect to change your plan.",
    },
    nextRenewalFallback: 'next renewal',
    endOfCycleFallback: 'the end of this cycle',
    downgrade: {
      confirmTitle: 'Switch to {{tier}}?',
      confirmBody: "You'll keep your current plan until {{date}}, then move to {{tier}}. You can undo this any time before it takes effect.",
      keepCurrent: 'Keep current plan',
    },
    cancel: {
      confirmTitle: 'Cancel membership?',
      confirmBody: "You'll lose unlimited Exclusive access and drop back to the Silver Fan tier at the end of this cycle.",
      keepMembership: 'Keep membership',
      confirm: 'Cancel membership',
    },
  },
  migration: {
    title: 'Keep your stuff?',
    subtitle: 'You built up some things as a Bronze Fan. Choose what to bring to your account.',
    keep: 'Keep selected',
    startFresh: 'Start fresh',
    category: {
      saves: 'Saved scenes',
      follows: 'People & titles you follow',
      likes: 'Likes',
      watch: 'Watch history',
      downloads: 'Downloads',
      movieLanguages: 'Movie languages',
    },
  },
  movie: {
    error: {
      title: "Couldn't load this movie",
      body: 'Something went dark on the way to the stars. Check your connection and try again.',
    },
    rail: {
      cast: 'Cast',
      crew: 'Crew',
      characters: 'Characters',
    },
    emptyContent: 'No cast, crew or scenes yet for {{title}}.',
    action: {
      commentsA11yLabel_one: '{{total}} comment. Open comments',
      commentsA11yLabel_other: '{{total}} comments. Open comments',
      followA11yLabel: 'Follow {{title}}',
      likeA11yLabel: 'Like this movie',
      unfollowA11yLabel: 'Unfollow {{title}}',
      unlikeA11yLabel: 'Unlike this movie',
      watch: 'Watch all scenes',
    },
    meta: {
      music: 'Music: {{names}}',
      producer: 'Producer: {{names}}',
      subtitles: 'Subtitles: {{languages}}',
    },
    synopsis: {
      more: 'More',
      less: 'Less',
    },
    footer: {
      presentedBy: 'Presented by',
    },
    crewTile: {
      a11yLabel: '{{name}}, {{role}}. Open profile',
    },
    upcoming: {
      noVideosYet: 'Follow this movie and its scenes will show up here first.',
      arrivesLabel: 'Arrives',
    },
    castTile: {
      a11yLabel: '{{name}}. Open profile',
      a11yLabelWithCharacter: '{{name}}, {{character}}. Open profile',
    },
    characterTile: {
      a11yLabel: '{{name}}. Open character',
      a11yLabelWithTagline: '{{name}}, {{tagline}}. Open character',
    },
  },
  nav: {
    home: 'Home',
    following: 'Following',
    library: 'Bookmarks',
    profile: 'Profile',
    scenes: 'Scenes',
    search: 'Search',
  },
  notifications: {
    title: 'Notifications',
    header: {
      markAllRead: 'Mark all read',
      clearAll: 'Clear all',
      clearAllA11yLabel: 'Clear all notifications',
    },
    undo: {
      action: 'Undo',
      a11yLabel: 'Undo clear',
      cleared: 'Notification cleared',
      clearedAll: 'All notifications cleared',
    },
    error: {
      title: "Couldn't load notifications",
    },
    empty: {
      title: "You're all caught up",
      body: 'New drops, fandom milestones and account updates will appear here.',
    },
    row: {
      clearLabel: 'Clear',
      clearA11yLabel: 'Clear notification',
      a11yLabel: '{{title}}. {{body}}',
      a11yLabelUnread: 'Unread. {{title}}. {{body}}',
      opensDetails: 'Opens details',
      newTag: 'New',
      recencyNewA11yLabel: '{{date}}. New',
    },
    bell: {
      a11yLabel: 'Notifications',
      a11yLabelUnread: 'Notifications, unread',
    },
    update: {
      liveBody: 'Vorla will restart and bring you back to where you were.',
      liveReadyNextOpenBody: 'This update is ready. It will apply the next time you open Vorla.',
      restart: 'Restart now',
      waitingForWifi: 'Version {{version}} will download when you are on Wi-Fi.',
      readyTitle: 'An update is ready',
      readyBuildBody: 'Version {{version}} has downloaded and is ready to install.',
      downloading: 'Downloading…',
      downloadingPercent: 'Downloading… {{percent}}%',
      availableTitle: 'Update available',
      availableBody: 'Version {{version}} is available.',
      update: 'Update',
      installNow: 'Install',
    },
  },
  onboarding: {
    tagline: 'Your stars, closer',
    offline: {
      title: "You're offline",
      body: 'Connect to the internet to continue.',
    },
    intro: {
      slide1: {
        title: 'Discover the stars',
        body: 'The best scenes from Telugu movies, one swipe at a time.',
      },
      slide2: {
        title: 'Follow your favourites',
        body: 'Follow movies, characters and stars, and never miss what they drop.',
      },
      slide3: {
        title: 'Unlock exclusive drops',
        body: 'Go Gold for Exclusive scenes, early drops and an ad-free watch.',
      },
      guest: 'Continue as a Bronze Fan',
      next: 'Next',
      getStarted: 'Get started',
    },
    auth: {
      phone: {
        heading: 'Enter your number',
        subcopy: "We'll text you a one-time code — no passwords, ever.",
        a11yLabel: 'Phone number',
        placeholder: '98765 43210',
        error: 'Enter a valid mobile number.',
      },
      otp: {
        heading: 'Verify your number',
        subcopy: 'Enter the 6-digit code we sent to <dest>{{destination}}</dest>.',
      },
      closeCountryList: {
        a11yLabel: 'Close country code list',
      },
      chooseCountry: {
        a11yLabel: 'Choose country',
      },
      searchCountry: {
        placeholder: 'Search countries',
        empty: 'No matches',
      },
      changeNumber: 'Change number',
      code: {
        a11yLabel: 'Verification code',
        error: "That code isn't right. For this demo, enter {{code}}.",
      },
      useDemoCode: 'Use demo code',
      resendIn: 'Resend code in {{time}}',
      resend: 'Resend code',
      terms: "By continuing you agree to Vorla's <terms>Terms of Service</terms> and <privacy>Privacy Policy</privacy>.",
      termsLink: {
        a11yLabel: 'Read the Terms of Service',
      },
      privacyLink: {
        a11yLabel: 'Read the Privacy Policy',
      },
      verify: 'Verify',
    },
    demo: {
      phone: {
        // The code is filled in from the build's demo setting, so the card always names the code the sign-in accepts.
        title: 'Demo numbers · OTP {{code}}',
        body: 'Diamond Fan — 73062 54971\nGold Fan — 73062 54982\nSilver Fan — 73062 54993\nNew user — 73062 55004',
        guest: 'Or skip to browse as a Bronze Fan.',
      },
    },
    consent: {
      ads: {
        label: 'Personalized ads',
        sublabel: 'Use activity to make ads more relevant',
      },
      analytics: {
        label: 'Usage analytics',
        sublabel: 'Share anonymous usage to help improve Vorla',
      },
      recommendations: {
        label: 'Personalized recommendations',
        sublabel: 'Tailor your feed to what you watch',
      },
      title: 'Your data, your choice',
      body: "Under India's DPDP Act we ask before we use your data. Until you choose, everything stays off — and you can change this any time in Settings.",
      summary: 'Accepting turns on ad personalisation, anonymous usage analytics, and personalised recommendations. Declining turns all three off. Nothing you can watch changes either way.',
      saveChoices: 'Save choices',
      acceptAll: 'Accept all',
      manageChoices: 'Manage choices',
      declineAll: 'Decline all',
      watchHistoryNote: "Vorla also remembers what you watched on this phone, so you can carry on where you left off — this isn't one of the choices below.",
    },
    notifications: {
      title: 'Stay in the loop',
      subtitle: 'Turn on notifications so you never miss a drop from the stars you love.',
      perk1: {
        title: 'New Exclusive drops',
        body: 'Be first when your favourites premiere something new.',
      },
      perk2: {
        title: 'From who you follow',
        body: 'Fresh scenes from the movies, characters, and stars you follow.',
      },
      enable: 'Enable notifications',
      notNow: 'Not now',
    },
    done: {
      title: {
        returning: 'Welcome back',
        new: "You're all set",
      },
      welcome: {
        returning: 'Good to see you again, {{name}}. Your galaxy of stars is waiting.',
        named: 'Welcome to Vorla, {{name}}. Your galaxy of stars is ready.',
        generic: 'Welcome to Vorla. Your galaxy of stars is ready.',
      },
      enter: 'Enter Vorla',
      countdownPrefix: 'Entering in {{seconds}}s',
      stayOnScreen: 'Stay on this screen',
      countdown: {
        a11yLabel: 'Entering Vorla in {{seconds}} seconds. Stay on this screen to cancel.',
      },
    },
    ageGate: {
      blocked: {
        title: 'Not quite yet',
        body: "Vorla is for viewers aged {{minAge}} and over. Come back and join the galaxy when you're old enough.",
      },
      useDifferentYear: 'Use a different year',
      title: 'What year were you born?',
      body: "Vorla is for viewers aged {{minAge}} and over. We ask once, and we don't share it.",
      yearLabel: 'Birth year',
      yearPlaceholder: 'YYYY',
    },
    profile: {
      title: 'Set up your profile',
      subtitle: 'A quick touch so Vorla feels like yours.',
      nameLabel: 'Your name',
      namePlaceholder: 'Sitara',
    },
    language: {
      title: 'Choose your language',
      subtitle: 'You can change this anytime in Settings.',
    },
    interests: {
      title: 'Pick a few favourites',
      subtitle: "Follow characters you love — we'll tune your feed to them.",
      selectMore_one: 'Select {{count}} more',
      selectMore_other: 'Select {{count}} more',
      errorTitle: "Couldn't load favourites",
      empty: {
        title: 'Nothing to pick yet',
        body: "We'll tune your feed as you watch. You can follow characters and genres any time.",
      },
    },
    skipForNow: 'Skip for now',
    skip: {
      a11yGuest: 'Skip and continue as a Bronze Fan',
      a11yEnter: 'Skip and enter Vorla',
    },
    splash: {
      a11yHint: 'Tap to skip the intro',
    },
    scaffold: {
      back: {
        a11yLabel: 'Go back',
      },
      skip: 'Skip',
      heroBody: 'A galaxy of Telugu movies, characters, and the stars who bring them to life — all in one place.',
      skipDefault: {
        a11yLabel: 'Skip this step',
      },
    },
  },
  person: {
    filmography: {
      title: 'Movies',
    },
    error: {
      title: "Couldn't load profile",
      body: "We couldn't reach this talent right now. Check your connection and try again.",
    },
    emptyContent: 'No titles or scenes yet for {{name}}.',
    about: {
      title: 'About',
      showMoreA11yLabel: 'Show the full bio',
      showLessA11yLabel: 'Show less of the bio',
    },
    action: {
      watchA11yLabel: "Watch {{name}}'s scenes",
    },
  },
  permissions: {
    camera: {
      title: 'Camera access',
      rationale: 'Vorla needs camera access to take your profile photo. Turn it on in Settings.',
    },
    photoLibrary: {
      title: 'Photos access',
      rationale: 'Vorla needs photos access to choose your profile picture. Turn it on in Settings.',
    },
    notifications: {
      title: 'Notifications',
      rationale: 'Turn on notifications to hear about new scenes and replies.',
    },
    location: {
      title: 'Location access',
      rationale: 'Turn on location in Settings to use this feature.',
    },
    microphone: {
      title: 'Microphone access',
      rationale: 'Turn on microphone access in Settings to use this feature.',
    },
    openSettings: 'Open Settings',
    notNow: 'Not now',
  },
  player: {
    meta: {
      openFilmA11yLabel: 'Open {{title}}',
      openCharacterA11yLabel: 'Open {{name}}',
      downloadA11yLabel: 'Download this scene',
      downloadOptionsA11yLabel: "Manage this scene's download",
    },
    playbackError: {
      title: "Couldn't play this scene",
      body: 'Something went wrong. Tap Retry to try again.',
      offlineTitle: "You're offline",
      offlineBody: "This scene isn't downloaded. Reconnect, then tap Retry.",
      offlineBodyWithDownloads: "This scene isn't downloaded. Reconnect to watch it, or open your downloads.",
      openDownloads: 'Open Downloads',
    },
    sceneUnavailable: {
      title: "This scene isn't available",
      body: 'It may have been removed. Carry on with the rest of the feed.',
      dismiss: 'Keep watching',
    },
    action: {
      followFilm: {
        a11yLabel: 'Follow {{title}}',
      },
      unfollowFilm: {
        a11yLabel: 'Unfollow {{title}}',
      },
      play: {
        a11yLabel: 'Play',
      },
      pause: {
        a11yLabel: 'Pause',
      },
      like: {
        a11yLabel: 'Like',
      },
      unlike: {
        a11yLabel: 'Unlike',
      },
      save: {
        label: 'Save',
        a11yLabel: 'Save to Bookmarks',
      },
      unsave: {
        a11yLabel: 'Remove from Bookmarks',
      },
      mute: {
        a11yLabel: 'Mute',
      },
      unmute: {
        a11yLabel: 'Unmute',
      },
      fullscreen: {
        a11yLabel: 'Full screen',
      },
      exitFullscreen: {
        a11yLabel: 'Exit full screen',
      },
      showControls: {
        a11yLabel: 'Show controls',
      },
      collection: {
        short: 'Collect',
      },
      captionsOn: {
        a11yLabel: 'Turn captions on',
      },
      captionsOff: {
        a11yLabel: 'Turn captions off',
      },
    },
    feed: {
      loading: 'Loading scenes',
      error: {
        title: "Couldn't load scenes",
      },
      empty: {
        title: 'Nothing to play yet',
        body: 'There are no scenes in this context right now.',
      },
      goBack: 'Go back',
      removedToast: 'Removed from this feed',
      undoA11yLabel: 'Undo remove',
      undo: 'Undo',
    },
    share: {
      message: 'Watch “{{title}}” — {{film}} on Vorla',
    },
    teaser: {
      preview: 'Preview · {{seconds}}s',
      previewShort: 'Preview {{seconds}}s',
    },
    exclusiveBadge: 'Exclusive',
    more: {
      section: {
        actions: 'Actions',
        quality: 'Quality',
        audio: 'Audio',
        subtitles: 'Subtitles',
        speed: 'Speed',
      },
      row: {
        save: 'Save',
        saved: 'Saved',
        share: 'Share',
        goToFilm: 'Go to {{film}}',
      },
      download: {
        downloading: 'Downloading…',
        paused: 'Download paused',
        downloaded: 'Downloaded',
        default: 'Download',
        locked: 'Downloads need a higher plan',
      },
      qualityAuto: 'Auto',
      qualityHint: {
        p4320: '~22 GB/hr',
        p2160: '~8 GB/hr',
        p1440: '~4 GB/hr',
        p1080: '~2.4 GB/hr',
        p720: '~1.2 GB/hr',
        p480: '~0.5 GB/hr',
        p240: 'Data saver · ~0.2 GB/hr',
      },
      quality: {
        bestForConnection: 'Best for your connection',
        cappedAt: 'Best for your connection · capped at {{quality}}',
        now: 'Best for your connection · now {{quality}}',
      },
      audioOriginal: 'Original',
      audioOnlyOriginal: 'Only the original audio is available for this scene.',
      subtitlesOff: 'Off',
      subtitlesNone: 'No subtitles available for this scene yet.',
      subtitleAuto: '{{label}} (auto)',
      speedNormal: 'Normal',
      speedValue: '{{speed}}x',
      qualityIntent: {
        auto: 'Auto (recommended)',
        autoHint: 'Adjusts to your connection — now {{quality}}',
        higher: 'Higher picture quality',
        higherHint: 'Uses more data',
        saver: 'Data saver',
        saverHint: 'Lower picture quality',
        advanced: 'Advanced',
        advancedHint: 'Pick an exact resolution',
      },
      qualityIntentShort: {
        auto: 'Auto',
        higher: 'Higher',
        saver: 'Data saver',
      },
    },
    unlock: {
      signup: {
        message: 'Preview ended — sign in to keep watching',
      },
      quotaSpent: {
        message: 'Preview ended — Gold Fan unlocks the full scene',
      },
      upgrade: {
        message: 'Preview ended — unlock with Membership',
      },
      ctaA11yHint: 'Opens membership',
      maybeLater: 'Maybe later',
      watchAgain: 'Watch again',
      benefit: {
        exclusive: 'Unlimited Exclusive scenes',
        adFree: 'Ad-free viewing',
        earlyAccess: 'Early access to new drops',
        downloads: 'Download Exclusives to watch offline',
      },
    },
    controls: {
      forward: 'Forward {{seconds}} seconds',
      nextVideo: 'Next scene',
      previousVideo: 'Previous scene',
      rewind: 'Back {{seconds}} seconds',
      seekBurst: '{{seconds}}s',
    },
    queue: {
      hide: {
        a11yLabel: 'Hide the queue',
      },
      nowPlaying: 'Now playing: {{title}}',
      nowPlayingShort: 'Now playing',
      show: {
        a11yLabel: 'Show the queue',
      },
      title: 'Up next',
    },
    promoted: {
      label: 'Promoted',
    },
    fullMovie: {
      cta: 'Watch the full film',
    },
    settings: {
      title: 'Playback settings',
      captions: 'Captions',
      captionsOn: 'Captions on',
      quality: 'Quality',
      speed: 'Playback speed',
      audio: 'Audio',
      subtitles: 'Subtitles',
      download: 'Download',
    },
    info: {
      open: 'Show scene info',
      close: 'Hide scene info',
    },
    endCard: {
      replay: 'Replay',
      pause: 'Pause',
      upNext: 'Up next',
      watchFull: 'Watch full film',
      watchFullOn: 'Watch full film on',
      chooseOttA11y_one: 'Watch full film: choose from {{count}} app',
      chooseOttA11y_other: 'Watch full film: choose from {{count}} apps',
    },
    scrubBar: {
      a11yLabel: 'Seek position',
    },
  },
  profile: {
    title: 'Profile',
    menu: {
      settings: 'Settings',
      customizeHome: 'Customize home',
      notifications: 'Notifications',
      help: 'Help',
      faqs: 'FAQs',
    },
    signedOut: 'Signed out',
    error: {
      title: "Couldn't load your profile",
    },
    guest: {
      title: 'Save what you love',
      body: 'Save scenes, follow your favourites, and keep it all in sync across devices.',
      signInCta: 'Sign in or sign up',
      signUp: {
        a11yHint: 'Opens the account screen.',
      },
    },
    section: {
      library: 'Your Bookmarks',
      more: 'More',
    },
    row: {
      following: 'Following',
    },
    identity: {
      standing: {
        active: 'Active',
        muted: 'Muted',
        suspended: 'Suspended',
        banned: 'Banned',
      },
      photo: {
        a11yLabel: "{{name}}'s profile photo",
      },
      edit: 'Edit profile',
    },
    stats: {
      a11yLabel: '{{value}} {{label}}',
    },
    membership: {
      eyebrow: 'Membership',
      youAre: "You're a {{tier}}",
      manage: 'Manage your plan & benefits',
      upsell: 'Unlock Exclusive scenes and early drops.',
    },
    library: {
      history: 'History',
      collections: 'Collections',
      likes: 'Likes',
    },
    edit: {
      name: {
        label: 'Name',
        placeholder: 'Your name',
      },
      handle: {
        label: 'Handle',
        placeholder: 'handle',
      },
      handleHint: '3–24 characters: letters, numbers and underscores only.',
      avatar: {
        hint: 'Remove your photo any time to fall back to a monogram.',
        chooseLibrary: 'Choose from library',
        takePhoto: 'Take photo',
        remove: 'Remove photo',
        tooLarge: 'That photo is too large to use. Please pick a smaller one.',
        loadFailed: "That photo couldn't be loaded. Please try another.",
        resizedToast: 'Large photo resized to fit your profile.',
      },
      cropper: {
        title: 'Adjust photo',
        zoom: 'Zoom',
        zoomA11yLabel: 'Zoom photo',
        zoomA11yHint: 'Swipe up or down to zoom the photo in or out',
        zoomValue: '{{percent}}%',
        save: 'Save',
        cancel: 'Cancel',
      },
      save: 'Save changes',
      demoNote: 'Changes are saved on your device for this demo.',
      toast: 'Profile updated',
      discard: {
        title: 'Discard changes?',
        body: "Your edits to this profile haven't been saved.",
        keep: 'Keep editing',
        confirm: 'Discard',
      },
    },
    signOut: {
      confirmTitle: 'Sign out?',
      confirmBody: "Sign out keeps this device's setup so the next sign-in is quick. Sign out & clear everything also erases your privacy choices and age confirmation, like a brand-new phone.",
      action: 'Sign out',
      clearEverything: 'Sign out & clear everything',
      a11yHint: 'Ends your session and returns to Home.',
    },
  },
  search: {
    error: {
      title: "Couldn't load search",
    },
    bar: {
      placeholder: 'Search movies, stars, scenes…',
      clearA11yLabel: 'Clear search',
      filtersActiveA11yLabel_one: 'Filters, {{count}} active',
      filtersActiveA11yLabel_other: 'Filters, {{count}} active',
    },
    filters: {
      title: 'Filters',
      clearAllA11yLabel: 'Clear all filters',
    },
    filterPills: {
      removeA11yLabel: 'Remove filter {{label}}',
    },
    facet: {
      videoType: 'Scene type',
      certificate: 'Certificate',
      sort: 'Sort by',
    },
    sort: {
      relevance: 'Relevance',
      popular: 'Popular',
      newest: 'Newest',
      az: 'A–Z',
    },
    tab: {
      all: 'All',
      films: 'Movies',
      characters: 'Characters',
      people: 'People',
      videos: 'Scenes',
    },
    results: {
      errorTitle: "Couldn't load results",
      emptyTitle: 'No results for “{{query}}”',
      emptyBody: 'Check the spelling, or try a movie, character or star.',
      empty: {
        films: 'No movies match your search.',
        characters: 'No characters match your search.',
        people: 'No people match your search.',
        videos: 'No scenes match your search.',
        actors: 'No actors match your search.',
        directors: 'No directors match your search.',
      },
    },
    browse: {
      recent: 'Recent searches',
      clear: 'Clear',
      worthFollowing: 'Worth following',
      trending: 'Trending searches',
      trendingA11yLabel: 'Search {{term}}',
    },
    scenes: {
      loadMore: 'Show more scenes',
    },
    otherLanguages: {
      heading: 'In languages you did not pick',
      nothingInYours: "Nothing in your languages yet. Here's what we found in others.",
    },
  },
  seeAll: {
    notFoundTitle: 'Not found',
    defaultTitle: 'Collection',
    errorTitle: "Couldn't load this collection",
    notFound: {
      title: 'Collection not found',
      body: "This link doesn't point to anything we can show. It may have been renamed or turned off.",
    },
    empty: {
      title: 'Nothing here',
      body: 'This collection is empty.',
    },
  },
  settings: {
    home: {
      title: 'Settings',
      section: {
        preferences: 'Preferences',
        privacyAccount: 'Privacy & account',
        about: 'About',
      },
      playback: {
        label: 'Playback',
        sublabel: 'Autoplay, sound, quality, languages',
      },
      notifications: {
        label: 'Notifications',
        sublabel: 'What we ping you about',
      },
      appearance: {
        label: 'Appearance',
        sublabel: 'Text size, motion',
      },
      language: {
        label: 'Language',
        sublabel: 'Buttons, labels and names',
      },
      privacy: {
        label: 'Privacy & data',
        sublabel: 'Ads, analytics, recommendations',
      },
      account: {
        label: 'Account',
        sublabel: 'Phone, email, delete account',
      },
      help: {
        label: 'Help',
        sublabel: 'FAQs and answers',
      },
      about: {
        label: 'About Vorla',
        sublabel: 'Version, policies, guidelines',
      },
      downloads: {
        label: 'Downloads',
        sublabel: 'Wi-Fi only and download quality',
      },
      comments: {
        label: 'Comments',
        sublabel: 'Public name, crown and blocked accounts',
      },
    },
    appearance: {
      title: 'Appearance',
      textSize: {
        title: 'Text size',
        small: {
          label: 'Small',
          hint: 'More on screen',
        },
        medium: {
          label: 'Medium',
          hint: 'Recommended',
        },
        large: {
          label: 'Large',
          hint: 'Easier to read',
        },
      },
      motion: {
        title: 'Motion',
        footnote: 'Reduces animations and transitions across the app.',
        reduce: {
          label: 'Reduce motion',
          sublabel: 'Calmer, minimal animation',
          a11yLabel: 'Reduce motion',
        },
      },
    },
    playback: {
      audio: {
        title: 'Default audio language',
      },
      autoplay: {
        label: 'Autoplay',
        sublabel: 'Start the next scene automatically',
        a11yLabel: 'Autoplay',
      },
      captions: {
        title: 'Captions',
        off: {
          label: 'Off',
          sublabel: 'No captions unless you turn them on',
        },
      },
      dataSaver: {
        label: 'Data saver',
        sublabel: 'Caps quality and turns off preloading',
        a11yLabel: 'Data saver',
      },
      onClipEnd: {
        pause: {
          label: 'Pause',
          hint: 'Stop when the scene ends',
        },
        playNext: {
          label: 'Play next',
          hint: 'Move on to the next scene',
        },
        repeat: {
          label: 'Repeat',
          hint: 'Play the same scene again',
        },
        title: 'When a scene ends',
      },
      quality: {
        title: 'Default quality',
        footnote: 'Higher quality looks sharper but uses more data.',
        auto: {
          label: 'Auto',
          hint: 'Adjusts to your connection',
        },
        p4320: {
          hint: 'Far more data than anything else',
        },
        p2160: {
          hint: 'Very heavy on data',
        },
        p1440: {
          hint: 'Sharper, and noticeably heavier',
        },
        p1080: {
          hint: 'Heavy on data',
        },
        p720: {
          hint: 'Balanced',
        },
        p480: {
          hint: 'Saves data',
        },
        p240: {
          hint: 'Lowest data use',
        },
      },
      section: {
        playback: 'Playback',
        sound: 'Sound',
      },
      soundWifi: {
        label: 'Sound',
        sublabel: 'Play with sound on Wi-Fi and mobile data',
        a11yLabel: 'Sound',
      },
      title: 'Playback',
    },
    notifications: {
      title: 'Notifications',
      push: {
        title: 'Push notifications',
        footnote: "These control what reaches your in-app inbox. Push notifications to your phone aren't live yet.",
      },
      category: {
        newDrops: {
          label: 'New drops',
          sublabel: 'Fresh scenes and new parts from what you follow',
        },
        membership: {
          label: 'Membership',
          sublabel: 'Renewals, receipts and plan updates',
        },
        announcements: {
          label: 'Announcements',
          sublabel: 'Product news and Vorla updates',
        },
        comments: {
          label: 'Comments',
          sublabel: 'Replies and mentions',
        },
        a11yLabel: '{{label}} (coming soon)',
      },
    },
    comments: {
      title: 'Comments',
      handle: 'Public name',
      handleChangeIn_one: 'You can change it again in {{count}} day',
      handleChangeIn_other: 'You can change it again in {{count}} days',
      showMyCrown: 'Show my crown',
      showMyCrownHint: "Shows your plan's mark next to your name in comments",
      blocked: 'Blocked accounts',
      blockedEmpty: "You haven't blocked anyone.",
      unblock: 'Unblock',
    },
    privacy: {
      title: 'Privacy & data',
      consent: {
        title: 'Choose your data preferences',
        body: "Under India's DPDP Act we ask before we use your data. Until you choose, everything below stays off — no ad personalisation, no usage analytics, no personalised recommendations.",
        acceptAll: 'Accept all',
        rejectAll: 'Reject all',
      },
      data: {
        title: 'Data & personalization',
        footnote: "You control how your data is used. Turning these off won't limit what you can watch.",
      },
      ads: {
        label: 'Personalized ads',
        sublabel: 'Use activity to make ads more relevant',
        a11yLabel: 'Personalized ads',
      },
      analytics: {
        label: 'Usage analytics',
        sublabel: 'Share anonymous usage to help improve Vorla',
        a11yLabel: 'Usage analytics',
      },
      recommendations: {
        label: 'Personalized recommendations',
        sublabel: 'Tailor rails and picks to what you watch',
        a11yLabel: 'Personalized recommendations',
      },
      policies: {
        title: 'Policies',
        privacyPolicy: 'Privacy Policy',
        contentGuidelines: 'Content Guidelines',
      },
    },
    account: {
      title: 'Account',
      guest: {
        footnote: 'Setting up your account also syncs your saves, follows and fandom progress across devices.',
        label: "You're browsing as a Bronze Fan",
        sublabel: 'Add an email and manage your account',
        cta: 'Set up your account',
      },
      email: {
        errorInvalid: 'Enter a valid email address.',
        label: 'Email',
        enterBelow: 'Enter your email below',
        notAdded: 'Not added yet',
        added: 'Added',
        editing: 'Editing',
        add: 'Add',
        fieldLabel: 'Email address',
        a11yLabel: 'Email address',
        placeholder: 'fan@example.com',
        didYouMean: 'Did you mean {{suggestion}}?',
        useSuggestion: {
          a11yLabel: 'Use {{suggestion}}',
        },
        save: 'Save email',
        recoveryNote: 'Adds a recovery email to your account — a backup contact only; you always sign in with your phone number.',
      },
      identity: {
        title: 'Identity',
      },
      phone: {
        label: 'Phone',
        verified: 'Verified',
      },
      delete: {
        confirmTitle: 'Delete account?',
        confirmBody: "This permanently deletes your account, watch history, fandom progress and any membership. This can't be undone — under India's DPDP Act your personal data is erased within 30 days.",
        action: 'Delete',
        label: 'Delete account',
      },
      manage: {
        title: 'Manage account',
        footnote: 'Deleting your account is permanent.',
      },
    },
    language: {
      title: 'Language',
      appLanguage: {
        title: 'App language',
        footnote: 'Changes the language of buttons, labels and menus.',
      },
      sampleA11yLabel: 'Sample: names look like {{name}}',
    },
    downloads: {
      title: 'Downloads',
      section: {
        title: 'Downloads',
      },
      wifiOnly: {
        label: 'Download over Wi-Fi only',
        sublabel: 'Hold downloads until Wi-Fi is available',
        a11yLabel: 'Download over Wi-Fi only',
      },
      quality: {
        title: 'Download quality',
        footnote: 'A higher quality takes more space and more time to download.',
      },
    },
    updates: {
      title: 'App updates',
      mobileData: 'Download app updates over mobile data',
      mobileDataHint: 'App updates are large. With this switched off, they download only on Wi-Fi.',
    },
  },
  support: {
    title: 'FAQs',
    hub: {
      error: "Couldn't load Help",
      faq: {
        results: 'Results',
        frequentlyAsked: 'Frequently asked',
        empty: 'No articles match “{{query}}”. Try a different search.',
      },
    },
    faq: {
      expandHint: 'Expands the answer',
      collapseHint: 'Collapses the answer',
    },
    search: {
      placeholder: 'Search help articles…',
      clearA11yLabel: 'Clear search',
    },
  },
  tier: {
    bronze: {
      name: 'Bronze Fan',
    },
    silver: {
      name: 'Silver Fan',
    },
    gold: {
      name: 'Gold Fan',
    },
    diamond: {
      name: 'Diamond Fan',
    },
  },
  genre: {
    title: 'Genres',
    films: 'Movies',
    videos: 'Scenes',
    empty: 'Nothing in this genre yet.',
    action: {
      watchAll: 'Watch all scenes',
    },
  },
  ott: {
    popup: {
      title: 'Where to watch the full film',
      close: 'Not now',
    },
  },
  share: {
    followEntity: 'Follow {{name}} on Vorla',
    linkCopied: 'Link copied',
  },
  sceneActions: {
    download: 'Download',
    unsave: 'Remove from Saved',
    subtitle: '{{type}} · {{film}}',
    downloadLockedA11yLabel: 'Download, requires {{tier}}',
  },
  downloadLock: {
    title: 'Downloads come with {{tier}}',
    body: 'Save scenes to your phone and watch them offline, wherever you are.',
    notNow: 'Not now',
  },
  downloads: {
    toast: {
      started_one: 'Downloading {{count}} scene',
      started_other: 'Downloading {{count}} scenes',
      willDownloadOnWifi_one: '{{count}} scene will download on Wi-Fi',
      willDownloadOnWifi_other: '{{count}} scenes will download on Wi-Fi',
      alreadyDownloaded: 'Already downloaded',
      allAlreadyDownloaded_one: 'All {{count}} is already downloaded',
      allAlreadyDownloaded_other: 'All {{count}} are already downloaded',
      partialSkipped_one: '{{count}} was already downloaded.',
      partialSkipped_other: '{{count}} were already downloaded.',
      view: 'View',
    },
    bulk: {
      bar_one: 'Download {{count}} scene',
      bar_other: 'Download {{count}} scenes',
    },
  },
  languageNames: {
    as: 'Assamese',
    bn: 'Bengali',
    brx: 'Bodo',
    doi: 'Dogri',
    gu: 'Gujarati',
    hi: 'Hindi',
    kn: 'Kannada',
    ks: 'Kashmiri',
    kok: 'Konkani',
    mai: 'Maithili',
    ml: 'Malayalam',
    mni: 'Manipuri',
    mr: 'Marathi',
    ne: 'Nepali',
    or: 'Odia',
    pa: 'Punjabi',
    sa: 'Sanskrit',
    sat: 'Santali',
    sd: 'Sindhi',
    ta: 'Tamil',
    te: 'Telugu',
    ur: 'Urdu',
    en: 'English',
  },
} as const;

/**
 * `as const` gives each text its literal type and makes the tree read-only for the compiler;
 * nothing freezes the object at run time. `TextTree` is derived from this value, so adding,
 * renaming or removing a key here changes what every catalog typed against it must contain. The
 * tests beside it also fix the number of texts, the order of sections, the plural bases and the
 * use of placeholders, so a change of keys needs the same change there. The names under
 * `languageNames` and the scene kinds under `content` are looked up by data codes and cannot be
 * renamed freely.
 */
export default en;

/**
 * Rebuilds the tree with the same required, read-only keys, turning each text into plain `string`
 * and recursing into each group. For example, `{ nav: { home: 'Home' } }` becomes `{ readonly nav:
 * { readonly home: string } }`. Without this widening, a translation would have to repeat the
 * exact English literal to type-check. A missing key is an error, and so is an extra one in an
 * object literal written directly against the type. The compiler sees only strings at the leaves,
 * so it does not compare placeholders or tags: a translation that drops `{{count}}` still
 * type-checks.
 */
type DeepString<T> = { readonly [K in keyof T]: T[K] extends string ? string : DeepString<T[K]> };

/** The shape every UI catalog must have: the English keys, with any wording. */
export type TextTree = DeepString<typeof en>;
