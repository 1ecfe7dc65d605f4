// The everyday verbs, each the citation form of a verb with its tables, so a search offers them.

import { lines, section } from './entry'

/**
 * Builds one flat list of verb entries from two text tables, one for everyday verbs and one for
 * verbs of movement. In each table lines takes the text, and section receives its result together
 * with the settings the rows have in common. The spreads then join both results in the order
 * written, once, when the module loads. Both tables share the topic and the part of speech 'v.'
 * and differ in category and added value, so moving a row from one table to the other changes both
 * of these for that verb.
 */
export const actionEntries = [
  ...section({ added: '2025-09-22', categories: ['actions-daily'], topics: ['v-verbs'], pos: 'v.' }, lines(`
    want | to want | أَرادَ ʔarāda | ر و د | - | recent
    can | to be able to, can | اِسْتَطاعَ istaṭāʕa | ط و ع | - | recent
    see | to see | رَأَى raʔā | ر ء ي | - | recent
    give | to give | أَعْطَى ʔaʕṭā | ع ط و | - | recent
    buy | to buy | اِشْتَرَى ištarā | ش ر ي | - | recent
    need {need-verb} | to need | اِحْتاجَ iḥtāja | ح و ج | - | recent | need
    put | to put, to place | وَضَعَ waḍaʕa | و ض ع | - | recent
    sell | to sell | باعَ bāʕa | ب ي ع
    begin | to begin, to start | بَدَأَ badaʔa | ب د ء
    love {love-verb} | to love, to like | أَحَبَّ ʔaḥabba | ح ب ب | - | - | love
    help {help-verb} | to help | ساعَدَ sāʕada | س ع د | - | recent | help
    look | to look (at) | نَظَرَ naẓara | ن ظ ر
    wait | to wait (for) | اِنْتَظَرَ intaẓara | ن ظ ر | - | recent
    thank | to thank | شَكَرَ šakara | ش ك ر
    carry | to carry | حَمَلَ ḥamala | ح م ل
    pay | to pay; to push | دَفَعَ dafaʕa | د ف ع
    order | to ask for, to order | طَلَبَ ṭalaba | ط ل ب
    look for | to look for, to search | بَحَثَ baḥaṯa | ب ح ث
    allow | to allow, to permit | سَمَحَ samaḥa | س م ح
    succeed | to succeed, to pass (an exam) | نَجَحَ najaḥa | ن ج ح
    prepare | to prepare | حَضَّرَ ḥaḍḍara | ح ض ر
    draw | to draw | رَسَمَ rasama | ر س م
    keep | to keep; to learn by heart | حَفِظَ ḥafiẓa | ح ف ظ
    make | to make | صَنَعَ ṣanaʕa | ص ن ع
    know {know-someone} | to know (someone, something) | عَرَفَ ʕarafa | ع ر ف
    get to know | to get to know, to meet | تَعَرَّفَ taʕarrafa | ع ر ف
    do | to do | فَعَلَ faʕala | ف ع ل
    leave {leave-behind} | to leave (behind), to let | تَرَكَ taraka | ت ر ك
    steal | to steal | سَرَقَ saraqa | س ر ق
    close | to close, to shut | أَغْلَقَ ʔaġlaqa | غ ل ق
    collect | to collect, to gather | جَمَعَ jamaʕa | ج م ع
    meet {meet-gather} | to meet, to gather | اِجْتَمَعَ ijtamaʕa | ج م ع
    cut | to cut | قَطَعَ qaṭaʕa | ق ط ع
    laugh | to laugh | ضَحِكَ ḍaḥika | ض ح ك
    feel | to feel | شَعَرَ šaʕara | ش ع ر
    think | to think | فَكَّرَ fakkara | ف ك ر | - | recent
    reserve | to book, to reserve | حَجَزَ ḥajaza | ح ج ز
    swim | to swim | سَبَحَ sabaḥa | س ب ح
    dance {dance-verb} | to dance | رَقَصَ raqaṣa | ر ق ص | - | - | dance
    clean {clean-verb} | to clean | نَظَّفَ naẓẓafa | ن ظ ف | - | - | clean
    try | to try, to try out | جَرَّبَ jarraba | ج ر ب
    believe | to believe | صَدَّقَ ṣaddaqa | ص د ق
    get | to get, to obtain | حَصَلَ ḥaṣala | ح ص ل
    offer | to offer, to present | قَدَّمَ qaddama | ق د م
    advance | to advance; to apply | تَقَدَّمَ taqaddama | ق د م
    tell | to tell, to let know | أَخْبَرَ ʔaḫbara | خ ب ر
    test {test-verb} | to test | اِخْتَبَرَ iḫtabara | خ ب ر | - | - | test
    complete {complete-verb} | to complete, to finish | أَكْمَلَ ʔakmala | ك م ل | - | - | complete
    repair | to repair, to mend | أَصْلَحَ ʔaṣlaḥa | ص ل ح
    register | to register, to record | سَجَّلَ sajjala | س ج ل
    celebrate | to celebrate | اِحْتَفَلَ iḥtafala | ح ف ل
    mention | to mention | ذَكَرَ ḏakara | ذ ك ر
    remember | to remember | تَذَكَّرَ taḏakkara | ذ ك ر
    talk {talk-about} | to talk, to speak (about) | تَحَدَّثَ taḥaddaṯa | ح د ث
    lose | to lose | فَقَدَ faqada | ف ق د
    win | to win; to earn | رَبِحَ rabiḥa | ر ب ح
    explain | to explain | شَرَحَ šaraḥa | ش ر ح
    arrange | to arrange, to tidy | رَتَّبَ rattaba | ر ت ب
    plant {plant-verb} | to plant, to grow | زَرَعَ zaraʕa | ز ر ع | - | - | plant
    prevent | to prevent, to forbid | مَنَعَ manaʕa | م ن ع
    print | to print | طَبَعَ ṭabaʕa | ط ب ع
    spend | to spend (money) | صَرَفَ ṣarafa | ص ر ف
    lie {lie-verb} | to lie, to tell a lie | كَذَبَ kaḏaba | ك ذ ب | - | - | lie
    shout | to shout, to scream | صَرَخَ ṣaraḫa | ص ر خ
    count | to count, to calculate | حَسَبَ ḥasaba | ح س ب
    smile | to smile | اِبْتَسَمَ ibtasama | ب س م
    hold | to hold, to catch | أَمْسَكَ ʔamsaka | م س ك
    respect {ihtarama} | to respect | اِحْتَرَمَ iḥtarama | ح ر م
    work {work-busy} | to work, to be busy (with) | اِشْتَغَلَ ištaġala | ش غ ل | - | - | work
    agree | to agree (to), to approve | وافَقَ wāfaqa | و ف ق
    sign | to sign | وَقَّعَ waqqaʕa | و ق ع
    expect | to expect | تَوَقَّعَ tawaqqaʕa | و ق ع
    marry | to marry, to get married | تَزَوَّجَ tazawwaja | ز و ج
    try {try-attempt} | to try, to attempt | حاوَلَ ḥāwala | ح و ل
    change {change-thing} | to change (something) | غَيَّرَ ġayyara | غ ي ر | - | - | change
    change {change-become} | to change, to become different | تَغَيَّرَ taġayyara | غ ي ر | - | - | change
    cooperate | to cooperate, to work together | تَعاوَنَ taʕāwana | ع و ن
  `)),
  ...section({ added: '2025-09-29', categories: ['actions-moving'], topics: ['v-verbs'], pos: 'v.' }, lines(`
    attend | to attend, to come | حَضَرَ ḥaḍara | ح ض ر
    bring | to bring | أَحْضَرَ ʔaḥḍara | ح ض ر
    move {move-thing} | to move (something), to transport | نَقَلَ naqala | ن ق ل
    move {move-house} | to move (house), to go over | اِنْتَقَلَ intaqala | ن ق ل
    fall | to fall | سَقَطَ saqaṭa | س ق ط
    hurry | to hurry, to speed up | أَسْرَعَ ʔasraʕa | س ر ع
    come | to come | جاءَ jāʔa | ج ي ء | - | recent
    visit | to visit | زارَ zāra | ز و ر
    get up | to get up, to stand up; to carry out | قامَ qāma | ق و م
    go down | to go down, to get off; to stay (at a hotel) | نَزَلَ nazala | ن ز ل
    go up | to go up, to climb | صَعِدَ ṣaʕida | ص ع د
    run | to run | رَكَضَ rakaḍa | ر ك ض
    cross | to cross | عَبَرَ ʕabara | ع ب ر
    stop | to stop, to come to a stop | تَوَقَّفَ tawaqqafa | و ق ف
    wake up | to wake up | اِسْتَيْقَظَ istayqaẓa | ي ق ظ
  `)),
]
