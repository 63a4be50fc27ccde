/*
 * Holds the English text of the lifestyle topics around breastfeeding, from diet, exercise,
 * tobacco and alcohol to partners, parental separation, support groups and milk banks, as one
 * plain object keyed by section id. It is data only: nothing here renders, formats or looks up a
 * section, so a change to the text is a change to the literal. The one value drawn from elsewhere
 * is each section's revision, read from the imported table under the same id while the module
 * loads. The SeccionInfo import is type-only and is erased on compilation, so at run time this
 * module depends on the revisions table alone.
 */
import type { SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

/**
 * Each id is written twice, as the key and inside R[...]; change both together, or a section takes
 * another's revision. Record<string, ...> accepts any string key, so a mistyped id here compiles,
 * and looking up an absent id gives undefined at run time. Array order in parrafos is reading
 * order: a subtitulo has no children and relates to what follows by position alone. In
 * 'habitos-deporte', seven elements run text, text, subtitulo, text, subtitulo, a five-item lista,
 * text, so moving the lista alone would part it from 'Practical tips'. masInfo is true just for
 * 'habitos-grupos' and 'habitos-bancos'. The diet text mentions the Alcohol section in plain
 * words, which no type check ties to 'habitos-alcohol'.
 */
export const habitos: Record<string, SeccionInfo> = {
  'habitos-alimentacion': {
    forma: 'texto',
    revision: R['habitos-alimentacion'],
    parrafos: [
      'A breastfeeding mother does not need a special diet. The best thing is to eat a varied, balanced diet, as advised for any adult: vegetables, fruit, pulses, cereals (preferably wholegrain), dairy foods, eggs, fish, meat and nuts, with little sugar, little salt (iodised salt) and few ultra-processed foods.',
      "There are no foods you must eat to make more milk, and no foods forbidden because you are breastfeeding. Strong-flavoured foods such as garlic, onion, cauliflower or spices give the milk flavours that babies usually accept well and that bring them closer to the family's food. If you think a food disagrees with your baby, talk to your paediatrician before you stop eating it.",
      'Nor do you need to drink milk to make milk, or force yourself to drink lots of water: drinking when you are thirsty is enough. It is normal to feel hungrier and thirstier while you are breastfeeding.',
      { subtitulo: 'In moderation' },
      {
        lista: [
          'Coffee, tea and caffeinated soft drinks: in moderation they rarely cause problems; too much can make the baby restless and disturb its sleep.',
          'Fish: it is very good for you, but food safety authorities advise breastfeeding mothers to avoid large fish with more mercury, such as swordfish, shark, bluefin tuna and pike.',
          'Alcohol: the safest choice is not to drink (see the Alcohol section).',
        ],
      },
      { subtitulo: 'Supplements' },
      "Iodine is needed for the development of the baby's brain. In Spain, iodised salt is advised and many breastfeeding mothers are also advised to take an iodine supplement. Vegan mothers, or mothers who eat hardly any food of animal origin, need a vitamin B12 supplement so that their baby does not go short of it. Some countries also advise vitamin D for mothers. This advice differs from country to country: ask your midwife or doctor which supplements you need and how much.",
      'Breastfeeding uses energy, and many mothers gradually lose the weight they gained in pregnancy. Strict weight-loss diets are not advisable while breastfeeding; if you want to lose weight, do it gradually and with professional advice.',
    ],
    masInfo: false,
  },

  'habitos-deporte': {
    forma: 'texto',
    revision: R['habitos-deporte'],
    parrafos: [
      'Exercise is compatible with breastfeeding and good for the mother: it improves mood, sleep and fitness, and helps to get back to the weight you had before pregnancy. The WHO advises women after childbirth, including those who breastfeed, to return gradually to physical activity, building up to at least 150 minutes a week of moderate activity, such as brisk walking, when their health allows.',
      'Moderate exercise does not change the amount or the quality of the milk. After very hard exercise the milk may taste slightly different for a while, but most babies drink it without any problem.',
      { subtitulo: 'Getting back to exercise' },
      'Start gently, with walks and light exercise, and strengthen your pelvic floor (the muscles that hold up the bladder and womb). If you had a caesarean section or a difficult birth, or if you leak urine, ask your midwife or doctor when and how to return to sport, especially high-impact sport such as running or jumping.',
      { subtitulo: 'Practical tips' },
      {
        lista: [
          'Breastfeed or express before exercising: you will be more comfortable with less full breasts.',
          'Wear a sports bra that gives good support without squeezing the breasts.',
          'Drink water when you are thirsty, especially if you sweat a lot.',
          'Afterwards you can breastfeed whenever you like; if your baby dislikes the salty taste of sweat, wash your breasts first.',
          'Eat enough: breastfeeding and sport both use energy.',
        ],
      },
      'There are many ways to be active with your baby: walking with the baby in a sling or carrier, swimming once you have been told you can, or joining activities for mothers and babies.',
    ],
    masInfo: false,
  },

  'habitos-tabaco': {
    forma: 'texto',
    revision: R['habitos-tabaco'],
    parrafos: [
      "The best thing for mother and baby is to stop smoking. Nicotine and other substances in tobacco pass into the milk; smoking can reduce the amount of milk and make the baby more irritable and sleep less well. Breathing tobacco smoke also raises the baby's risk of sudden infant death (the unexpected death of a baby during sleep), chest and ear infections and asthma.",
      'Stopping smoking is not easy, but you do not have to do it alone: ask for help at your health centre, where they can offer support and, if needed, treatments that are compatible with breastfeeding. If your partner and the other people who live with the baby stop smoking too, that also protects the baby.',
      "If you can't stop, keep breastfeeding: it still protects your baby.",
      { subtitulo: 'If you smoke' },
      {
        lista: [
          'Smoke as little as possible: every cigarette less counts.',
          'Smoke right after a feed, never just before, so that as much time as possible passes before the next one.',
          'Never smoke near the baby, indoors or in the car, even when the baby is not there at that moment and even with the window open.',
          'Smoke outside, wearing a top you take off when you come back in, and wash your hands before you pick up the baby.',
          'Do not share a bed with the baby if you or your partner smoke: the risk of sudden infant death is much higher.',
        ],
      },
      'To stop, nicotine patches and gum are the first choice, and you can use them while breastfeeding. If you use an e-cigarette to stay off cigarettes, it is far less harmful to you and your baby than smoking, though not free of risk: do not use it near the baby, and ask for advice at your health centre. Heated tobacco is still tobacco. Cannabis passes into the milk and builds up in it, so it should not be used while breastfeeding. If you use any of these products, talk to your health worker.',
    ],
    masInfo: false,
  },

  'habitos-alcohol': {
    forma: 'texto',
    revision: R['habitos-alcohol'],
    parrafos: [
      "Alcohol passes into the milk quickly: between half an hour and an hour after drinking, the milk holds almost as much alcohol as the mother's blood. No amount of alcohol is known to be safe for the baby, who also gets rid of it much more slowly than an adult. So the safest choice is not to drink alcohol while breastfeeding.",
      "Alcohol does not help you make more milk, whatever has been said about beer: on the contrary, it makes it harder for the milk to flow and the baby drinks less. It can also disturb the baby's sleep and, with regular drinking, its development. It also makes the mother less able to look after the baby safely.",
      'Practical advice is not the same in every country: some health authorities consider a small, occasional drink acceptable, while others advise avoiding alcohol altogether. Talk to your midwife or paediatrician.',
      { subtitulo: 'If you do drink now and then' },
      {
        lista: [
          'Drink little and only occasionally, never enough to feel its effects.',
          'Breastfeed just before you drink, or leave some expressed milk ready for the feed that falls in that time.',
          'Wait at least two hours for each small drink (a small beer or a small glass of wine) before the next feed; the more you drink, the longer it takes.',
          'Expressing and throwing the milk away does not get rid of the alcohol any faster: alcohol leaves the milk at the same pace as it leaves the blood. You only need to express if your breasts are very full and uncomfortable.',
          'If you have been drinking, do not share a bed or a sofa with the baby, and let another adult who has not been drinking look after the baby.',
        ],
      },
      'If you think you drink too much or find it hard to stop, ask for help at your health centre: they can guide and support you.',
    ],
    masInfo: false,
  },

  'habitos-padre': {
    forma: 'texto',
    revision: R['habitos-padre'],
    parrafos: [
      "The father, or the mother's partner, does not breastfeed, but plays a very important part in making breastfeeding go well. When the partner is well informed and supportive, mothers breastfeed with more confidence and for longer.",
      'A baby does not need bottles to bond with its father: that bond grows from time spent together, from closeness and from everyday care.',
      { subtitulo: 'What the father can do' },
      {
        lista: [
          'Learn about breastfeeding during pregnancy and go with the mother to antenatal classes and check-ups.',
          'Hold the baby skin to skin: having the baby on his bare chest soothes it and strengthens the bond.',
          'Bath the baby, change nappies, dress it, help it burp, walk with it and comfort it when it cries.',
          'Bring the baby to the mother at night and help her to be comfortable during feeds, with water, cushions or whatever she needs.',
          'Take care of the house, meals and older children, so that the mother can rest and focus on the baby.',
          'Protect the mother from long visits, comments and pressure, and back up her decisions with the family.',
          "Keep an eye on the mother's mood: if she seems very sad, anxious or exhausted, encourage her to seek professional help.",
        ],
      },
      'Family and friends can help a great deal too, less with advice than with cooked meals, housework and words of encouragement.',
      'The first days and weeks are intense for both parents. Taking the parental leave available and sharing the tasks helps mother and father feel they are one team.',
    ],
    masInfo: false,
  },

  'habitos-separacion': {
    forma: 'texto',
    revision: R['habitos-separacion'],
    parrafos: [
      'When the parents of a breastfed child separate, breastfeeding still needs to be taken into account. For the child, the breast is not only food: it also brings comfort, security and protection against infections. The WHO and UNICEF recommend exclusive breastfeeding for the first six months and then, together with other foods, up to two years or beyond, for as long as mother and child wish.',
      "At the same time, the child has the right to keep a close relationship with both father and mother. The two are compatible when the child's needs at each age come first.",
      { subtitulo: 'Ideas for making arrangements' },
      {
        lista: [
          'With young babies, short and frequent visits usually work better than long stays or nights away, with times that fit around feeds.',
          'Visits can take place somewhere the baby feels settled, and the mother can breastfeed before and after.',
          'If the baby spends a few hours with the other parent, the mother can provide expressed milk, with instructions on how to store it and give it.',
          'As the child grows and eats other foods, stays can gradually become longer.',
          'It helps to review the arrangement over time: what a three-month-old baby needs is not what a two-year-old child needs.',
        ],
      },
      'The parent who does not live with the child can build a strong bond through everyday care: bathing, playing, settling the child to sleep and, once the child eats them, giving other foods. Breastfeeding should not be used to keep the child from the other parent, nor visiting arrangements to force weaning (stopping breastfeeding).',
      "When it is hard to reach an agreement, family mediation can help. If needed, the paediatrician or midwife can give information about breastfeeding and the child's needs.",
    ],
    masInfo: false,
  },

  'habitos-grupos': {
    forma: 'texto',
    revision: R['habitos-grupos'],
    parrafos: [
      'Breastfeeding support groups are groups of mothers who meet to share experiences, questions and solutions about breastfeeding and raising children. They are usually led by experienced mothers who have been trained to support others, often called breastfeeding counsellors or peer supporters, and some also include health workers.',
      { subtitulo: 'What they offer' },
      {
        lista: [
          'A place to talk with other mothers going through the same things, without being judged.',
          'Practical information and help with latching, positions, expressing and storing milk, or going back to work.',
          'Support in difficult moments: pain, worries about milk supply, tiredness or pressure from people around you.',
          'Meetings in person, almost always free, and often help by phone or online too.',
        ],
      },
      'You can go during pregnancy, to prepare, and at any time while you are breastfeeding. Partners, grandmothers and, of course, babies are usually welcome.',
      'Groups do not replace your midwife or paediatrician but add to their care: if a health problem comes up for mother or baby, they will encourage you to see a health worker.',
      { subtitulo: 'How to find one near you' },
      'Ask at your health centre, your midwife or the hospital where you gave birth: they usually know the local groups, and many work with them. You can also look on the website of your town council or regional health service and of breastfeeding support associations and federations, or ask other mothers to recommend one.',
    ],
    masInfo: true,
  },

  'habitos-bancos': {
    forma: 'texto',
    revision: R['habitos-bancos'],
    parrafos: [
      'A human milk bank is a service, almost always based in a hospital, that collects milk donated by breastfeeding mothers, checks that it is safe, treats it and shares it out among the babies who need it.',
      { subtitulo: 'Who receives the milk' },
      "Donated milk goes mainly to premature or sick babies in newborn units when their own mother does not have enough milk or cannot give it to them. For these babies, human milk protects against serious infections and against necrotising enterocolitis (a serious inflammation of the gut), which is why the WHO recommends donor milk when the mother's own milk is not available. It is prescribed by the medical team caring for the baby.",
      { subtitulo: 'How the milk is treated' },
      'The milk is tested, pasteurised (heated to kill germs while keeping most of its properties), frozen and stored under strict controls until it is handed out.',
      { subtitulo: 'Who can donate' },
      'A healthy mother who is breastfeeding her baby and has milk to spare can donate. The exact requirements depend on each bank, but in general:',
      {
        lista: [
          "There is an interview about the mother's health and habits and a blood test to rule out some infections.",
          'You cannot donate if you smoke, drink alcohol or take drugs, or while taking some medicines.',
          "Donation is voluntary and unpaid, and the mother's own baby always comes first.",
          'The bank explains how to express, store and freeze the milk at home, usually provides the containers and arranges delivery or collection.',
        ],
      },
      'If you would like to donate, ask at your hospital, your health centre or your midwife where the nearest milk bank is. Buying or sharing milk over the internet or between individuals is not safe, because nobody checks its quality.',
    ],
    masInfo: true,
  },
};
