/*
 * Holds the English myths and the article that answers each of them, grouped into three sections.
 * Every section passes through `seccion`, which adds the parts they have in common, so the table
 * itself carries only the myth's wording and its article. The result is built once, while the
 * module loads, and `index.ts` spreads it into `informacion`, where the three keys must equal the
 * `destino` of the buttons in `grupos.mitos`. The `revision` of each article is read from the
 * shared table `REVISIONES`, under the same name as the article's `id`.
 */
import type { Articulo, SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

/**
 * Turns a list of myth and article pairs into a section. The parameter `mitos` hides the exported
 * constant of the same name inside the function, so the body works only on the list it was given.
 * That matters because the function runs while the exported constant is still being initialised:
 * reading the constant here would throw a ReferenceError. The list keeps its order, so moving a
 * pair in the table moves the myth in the section. An empty list gives a section with an empty
 * `mitos` array, not an error.
 */
function seccion(mitos: { mito: string; articulo: Articulo }[]): SeccionInfo {
  // Each pair is rebuilt with exactly three fields, and the label 'Facts' is written here once for
  // all the myths; a new field added to the pairs would be lost unless it is also copied in the
  // `map`. The article is passed on by reference, not cloned. The `masInfo: false` below belongs
  // to the section and is separate from the flag of the same name in each article:
  // 'mitos-estetica' gets false as a section, while its article `popupDeforma` keeps true. For
  // that key, three pairs go in and three entries come out, in the same order.
  return {
    forma: 'mitos',
    mitos: mitos.map(({ mito, articulo }) => ({ mito, boton: 'Facts', articulo })),
    masInfo: false,
  };
}

/**
 * In all thirteen entries `id` and the name read from `R` are the same, so an entry copied to
 * start a new one needs both changed together. `parrafos` is read in order and can mix strings
 * with a `lista` object: in `popupComer` the list has to stay right after the sentence ending in a
 * colon. Only `popupHorario` sets `urgente`; the others leave it out. Some advice appears in more
 * than one article and must stay consistent: avoiding alcohol in `popupBeber` and `popupComer`,
 * and letting the baby finish the first breast in `popupHorario` and `popupAguada`.
 */
export const mitos: Record<string, SeccionInfo> = {
  'mitos-estetica': seccion([
    {
      mito: 'Breastfeeding ruins the shape of your breasts and makes them sag',
      articulo: {
        id: 'popupDeforma',
        revision: R.popupDeforma,
        titulo: 'Breastfeeding and the shape of the breasts',
        parrafos: [
          'Changes in the shape of the breasts are caused mainly by pregnancy, not by breastfeeding. During pregnancy, hormones prepare the mammary gland to make milk: the breasts grow larger and the skin stretches, whether or not you breastfeed afterwards.',
          'Over the years, the shape of the breasts also changes with age, genes, breast size before pregnancy, weight going up and down, the number of pregnancies and smoking. Studies comparing women who breastfed with women who did not have not found that breastfeeding makes the breasts sag more.',
          'A few things help you stay comfortable: a bra that supports well without pressing, a good latch to avoid cracked nipples and, when the time comes, gradual weaning, which is easier on the breasts than stopping suddenly.',
          "What is more, breastfeeding protects the mother's health: it lowers the risk of breast and ovarian cancer and is linked to less type 2 diabetes. The longer a woman breastfeeds over her lifetime, the greater that protection.",
        ],
        masInfo: true,
      },
    },
    {
      mito: 'You have to drink lots of milk to make milk',
      articulo: {
        id: 'popupBeber',
        revision: R.popupBeber,
        titulo: 'Drinking milk to make milk',
        parrafos: [
          'Breast milk is not made from the milk the mother drinks; the mammary gland makes it from what her blood carries. The more milk is removed from the breast, the more is made: so what counts is the baby feeding often and with a good latch.',
          'Nor do you need to drink large amounts of fluid: drinking more than your thirst asks for does not increase your supply. Drinking when you are thirsty is enough. Many mothers feel thirstier during feeds, so keeping a glass of water within reach is a good idea. Water is the best drink; it is wise to limit sugary soft drinks and caffeinated drinks, and not to drink alcohol.',
          'Milk and dairy foods are a good source of calcium, but they are not essential. Calcium is also found in pulses, nuts, green leafy vegetables, small fish eaten with their bones and fortified plant drinks. If you do not eat dairy because of an allergy, an intolerance or by choice, talk your diet over with your doctor or midwife.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'A breastfeeding mother must eat for two and avoid many foods',
      articulo: {
        id: 'popupComer',
        revision: R.popupComer,
        titulo: 'Eating for two and forbidden foods',
        parrafos: [
          'While breastfeeding you do not need to eat for two or follow a special diet. Your body needs a little more energy, but eating to appetite and a varied diet is enough: fruit, vegetables, pulses, wholegrain cereals, fish, eggs, meat, nuts and olive oil.',
          "Nor are there foods forbidden because you are breastfeeding. The flavours of what you eat pass into your milk, and that is a good thing: the baby gets used to the family's flavours and may accept foods more easily when starting solids. Garlic, onion, cabbage, pulses or spices do the baby no harm.",
          'Some precautions are worth keeping in mind:',
          {
            lista: [
              'Do not drink alcohol.',
              'Keep caffeine moderate (coffee, tea, cola drinks).',
              'Avoid large fish with more mercury, such as swordfish, shark, bluefin tuna or pike.',
              'If your diet is vegan or you eat hardly any food of animal origin, take a vitamin B12 supplement.',
              'Ask your health worker whether you need an iodine supplement: the advice differs from country to country.',
            ],
          },
          'Only in particular cases, such as an allergy in the baby confirmed by the paediatrician, may the mother be advised to cut a food out of her diet. Never do it on your own.',
        ],
        masInfo: false,
      },
    },
  ]),

  'mitos-tecnica': seccion([
    {
      mito: 'Babies should feed every three hours, for ten minutes on each breast',
      articulo: {
        id: 'popupHorario',
        revision: R.popupHorario,
        urgente: true,
        titulo: 'No clocks, no minutes',
        parrafos: [
          'Your baby does not need a schedule. WHO and UNICEF recommend breastfeeding on demand, that is, whenever the baby asks, day and night, and for as long as the baby wants. This way the breast makes the milk the baby needs.',
          'In the first weeks babies usually feed 8 to 12 times a day, sometimes more, and not at regular intervals: some feeds come close together and others further apart. Over time, each baby finds their own rhythm.',
          'How long each feed lasts also varies a great deal from baby to baby and from feed to feed. The milk changes during a feed: towards the end it is richer in fat and more filling. So it is best to let the baby finish the first breast and come off by themselves before offering the other one, which they may or may not take.',
          'Watch for hunger cues (waking, searching with the mouth, sucking their hands) rather than waiting for crying. And if in the first days your baby sleeps a lot and feeds fewer than 8 times a day, turns yellow or loses a lot of weight, seek advice: the baby may need to be woken to be offered the breast.',
        ],
        masInfo: true,
      },
    },
    {
      mito: 'Holding your baby and feeding whenever they ask will spoil them',
      articulo: {
        id: 'popupMalcriar',
        revision: R.popupMalcriar,
        titulo: 'Holding and feeding on demand',
        parrafos: [
          "Babies are born needing to be close to their mother and to the people who care for them. For a newborn, the mother's touch, warmth and smell matter as much as food: they give a sense of safety and help the baby regulate temperature, breathing and sleep.",
          'Responding when your baby cries, holding them and offering the breast when they ask does not spoil them. Quite the opposite: babies whose needs are met quickly and lovingly learn that they can trust the people who care for them, and that security helps them become independent as they grow.',
          'The breast is not only food. It also soothes pain, fear and tiredness, and it is normal for a baby to want to feed for comfort. WHO and UNICEF recommend breastfeeding on demand, without a schedule, and keeping the baby close to the mother day and night.',
          'Carrying your baby in a safe sling, with the face visible and the chin off the chest, keeps them close while leaving your hands free. And if you are exhausted, ask for help: the father, your partner and the family can hold and comfort the baby too.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'Women with small breasts make less milk',
      articulo: {
        id: 'popupPechos',
        revision: R.popupPechos,
        titulo: 'Breast size and milk supply',
        parrafos: [
          'Breast size depends mainly on how much fat the breast contains, not on the gland that makes the milk. A small breast can have as much milk-making tissue as a large one and make all the milk the baby needs.',
          'Supply does not depend on size but on the baby feeding often and with a good latch: the more milk is removed from the breast, the more is made. What does vary between women is how much milk the breast can store between feeds. Babies of mothers who store less tend to feed more often, but by the end of the day they take a similar amount.',
          'That is why breastfeeding on demand, without a schedule, is the best way for each mother and baby to find their rhythm.',
          'Only rarely does a breast have little glandular tissue: such breasts are often set wide apart, long and narrow in shape, or hardly changed during pregnancy. If this is your case, or if you have had breast surgery, tell your midwife and paediatrician so they can follow the baby closely. Many of these mothers can breastfeed too, sometimes with the help of supplements.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'Breastfeeding is supposed to hurt',
      articulo: {
        id: 'popupDolor',
        revision: R.popupDolor,
        titulo: 'Breastfeeding need not hurt',
        parrafos: [
          'Breastfeeding should not hurt. In the first days it is normal for the nipples to feel tender, or to feel some discomfort at the start of a feed that goes away within a few seconds. But pain that lasts the whole feed, gets worse or carries on beyond the first week is not normal, and you should not put up with it.',
          'The most common cause of pain is a poor latch: the baby takes only the nipple instead of a good part of the areola. Correcting the position usually eases it straight away. Other causes are tongue-tie, cracked nipples, an infection, a blocked duct or mastitis.',
          'You can recognise a good latch like this: the baby has a wide-open mouth, lips turned out and chin pressed into the breast, and more areola shows above the upper lip than below the lower one. When the baby comes off, the nipple is rounded, not flattened.',
          'If it hurts, do not wait: ask your midwife, nurse, paediatrician or a breastfeeding support group for help. In most cases the pain can be sorted out, and dealing with it early helps breastfeeding carry on.',
        ],
        masInfo: false,
      },
    },
  ]),

  'mitos-produccion': seccion([
    {
      mito: 'If your baby is small or premature, breast milk is not enough and they need formula',
      articulo: {
        id: 'popupPequeno',
        revision: R.popupPequeno,
        titulo: 'Small babies and breast milk',
        parrafos: [
          "Quite the reverse: the smaller or more premature a baby is, the more the mother's own milk does for them. The milk of mothers of premature babies is suited to them, richer in protein and defences, and protects them from infections and from serious bowel disease.",
          "WHO recommends feeding premature or low-birth-weight babies with their own mother's milk and, when that is not possible, with donor milk from a milk bank. For the most premature babies, the neonatal team may add a fortifier to that milk in hospital, but it does not replace breast milk.",
          "Kangaroo mother care (holding the baby skin to skin on the mother's or father's chest for many hours a day) helps the baby grow and helps the mother make milk.",
          'Small babies are often sleepier and tire sooner at the breast, so they may need more frequent feeds and sometimes need waking. If the baby cannot feed at the breast yet, the mother can express milk from the first hours after birth to start and keep up her supply.',
          'And a healthy baby who is simply petite, but wets their nappies and grows along their own curve, does not need bottles of formula. Your paediatrician will help you assess their growth.',
        ],
        masInfo: true,
      },
    },
    {
      mito: "If your milk doesn't drip, you have none",
      articulo: {
        id: 'popupGoteo',
        revision: R.popupGoteo,
        titulo: 'Leaking is no measure of milk',
        parrafos: [
          'Whether or not your breasts leak says nothing about how much milk you make. Some mothers leak between feeds, or from one breast while the baby feeds on the other, and others never leak at all: both are normal.',
          'Leaking depends on how the let-down reflex works in each woman (the release of milk, triggered by a hormone called oxytocin) and on the strength of the small muscles that close the nipple. It is more common in the first weeks and usually lessens or stops by the second or third month, when supply settles to what the baby needs, without meaning there is less milk.',
          'Squeezing the nipple to check whether milk comes out does not tell you anything either. To know whether your baby is getting enough, look at the baby: feeding often, audible swallowing, at least 5 wet nappies a day on days 5 and 6, and at least 6 from day 7, stools and weight gain. If in doubt, talk to your midwife, nurse or paediatrician.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'Colostrum is not real food and is better thrown away, or replaced by a bottle until the milk comes in',
      articulo: {
        id: 'popupCalostro',
        revision: R.popupCalostro,
        titulo: 'Colostrum, the first food',
        parrafos: [
          "Colostrum is the first milk: thick, yellowish and small in amount. It is exactly what a newborn needs, as a newborn's stomach is very small, about the size of a marble: a few millilitres at each feed are enough.",
          "Colostrum is very rich in protein, in defences (antibodies) and in other substances that protect the baby against infections and help the gut mature; that is why it is called the baby's first vaccine. It also helps the baby pass meconium, the first stools, and with it bilirubin, the substance that turns the skin yellow: frequent feeds help keep jaundice from building up, although they do not always prevent it.",
          'It should not be thrown away or replaced by water, herbal teas or formula. WHO and UNICEF recommend starting breastfeeding within the first hour after birth and giving no other food or drink unless there is a medical reason. Unnecessary bottles in these days fill the baby up, make them feed less and can delay your milk.',
          'The milk usually comes in, with the breasts feeling fuller and milk more plentiful, between the second and fourth day. Until then, colostrum and frequent feeds are the best way to feed the baby and to prepare for it.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'What you express with a pump shows how much milk you make',
      articulo: {
        id: 'popupSacaleches',
        revision: R.popupSacaleches,
        titulo: 'What comes out with a pump',
        parrafos: [
          "The amount of milk you get with a breast pump does not show how much milk you make. A baby who feeds well usually takes far more milk from the breast than any pump, combining sucking and tongue movement with the stimulus of the baby's smell, touch and cries.",
          'What you get depends on many things: the kind of pump and the size of the breast shield, your technique, the time of day (you usually get more in the morning), how long it is since the last feed, practice and how relaxed you feel. Some mothers with plenty of milk get only a few millilitres, especially at first.',
          "To get more milk out, it helps to be somewhere quiet, look at a photo of your baby or keep something with the baby's smell nearby, have a little warmth and a gentle breast massage before you start, and finish by hand. If you express for work or any other reason, your midwife or a support group can show you how.",
          'The best way to know whether your baby is getting enough milk is to look at the baby: feeding often, wetting nappies, passing stools and gaining weight mean they are getting what they need.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'My milk is watery and not nourishing',
      articulo: {
        id: 'popupAguada',
        revision: R.popupAguada,
        titulo: 'A milk that changes',
        parrafos: [
          'Breast milk is not always the same, and that is part of its value. At the start of a feed it is usually thinner, even bluish or see-through, because it carries more water and sugars and quenches thirst. As the feed goes on, the milk turns whiter and creamier, with more fat, and is more filling.',
          "So milk that looks watery is still nourishing. Compared with cow's milk or formula, it is normal for breast milk to look thinner. Its make-up changes over a feed, over the day and over the months, to suit what the baby needs at each stage.",
          "There is no such thing as poor-quality breast milk. Except in severe malnutrition, each mother's milk gives her baby what it needs, although some vitamins and minerals, such as vitamin B12 or iodine, depend on what she eats. For the baby to get the milk richest in fat, simply let them finish one breast and come off by themselves before offering the other.",
          'If your baby wets their nappies, passes stools and grows, your milk is nourishing them. If you are worried about their weight, talk to your paediatrician.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'A fright or an upset makes your milk go sour or dry up',
      articulo: {
        id: 'popupSustos',
        revision: R.popupSustos,
        titulo: 'Frights, upsets and milk',
        parrafos: [
          'Milk does not curdle, turn sour or dry up because of a fright, anger or bad news. Emotions do not change the milk already in the breast or make it harmful to the baby.',
          'What can happen is that stress, fear or pain hold back the let-down reflex, which makes the milk flow, for a while. That reflex depends on a hormone, oxytocin, which is released more easily when the mother is calm. The milk is still there, but it flows less easily, and the baby may get fretful at the breast.',
          'This passes. It helps to find somewhere quiet, breathe deeply, have skin-to-skin contact, a warm drink, a gentle massage on the back or breast, and to keep offering the breast. Breastfeeding also releases hormones that calm both mother and baby.',
          'If you are going through a hard time, ask for support from your partner, your family, a support group or a professional. And if stress or sadness goes on, seek advice: looking after your emotional health is looking after breastfeeding too.',
        ],
        masInfo: false,
      },
    },
  ]),
};
