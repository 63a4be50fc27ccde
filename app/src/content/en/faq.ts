/*
 * Holds the English text of the breastfeeding questions and reshapes it into one section that
 * other modules can import. The data is written as pairs of a short teaser and a full article, and
 * the export turns each pair into a list entry with a heading, the teaser, a button label and the
 * article itself. Revision values are not written here but read from the shared REVISIONES table,
 * one key per article. All of this runs once, when the module is first loaded, so later readers
 * share the same objects.
 */
import type { Articulo, SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

/**
 * Array order is the order of the list. Each teaser is a hand-made copy of the start of its
 * article's first paragraph plus " (...)", so rewording that paragraph means editing both. The
 * revision key normally equals the id; the exception is popupCantidad, which also sets idElemento
 * to popupCantidadFaq and takes its revision under that longer name. Leaving out urgente, bloque
 * or idElemento leaves them undefined, while masInfo is written out every time. Within parrafos,
 * strings, subtitulo and lista objects mix freely and their sequence carries the meaning. Some
 * figures recur across articles, such as 5 wet nappies on days 5 and 6, then 6 from day 7, so
 * change them together.
 */
const entradas: { teaser: string; articulo: Articulo }[] = [
  {
    teaser:
      'Having flat or inverted nipples does not stop you from breastfeeding. Your baby does not feed from the nipple alone (...)',
    articulo: {
      id: 'popupPezon',
      revision: R.popupPezon,
      titulo: 'Flat or inverted nipples',
      bloque: 'textoPezon',
      parrafos: [
        'Having flat or inverted nipples does not stop you from breastfeeding. Your baby does not feed from the nipple alone but from a good part of the areola, the darker area around it, and shapes a teat from the breast with their mouth.',
        "A flat nipple hardly sticks out; an inverted one pulls inwards instead of coming out when it is stimulated or the areola is pressed. Many nipples that look flat during pregnancy change with the hormones and, above all, with the baby's own sucking in the first days and weeks. There is no need to prepare your nipples during pregnancy: exercises to stretch them have not been shown to help.",
        { subtitulo: 'What can help' },
        {
          lista: [
            'Starting early: skin-to-skin contact after the birth and a first feed within the first hour help the baby learn to latch.',
            'Taking care over the latch: the baby opens their mouth wide and takes in plenty of areola, with the lower lip turned out.',
            'Holding the breast with your hand in a C or U shape, fingers well back from the areola, to offer it firmer.',
            'Stimulating the nipple for a few seconds before the feed and, if the breast is very full, expressing a little milk to soften the areola.',
            'Trying different positions, such as the rugby ball hold or biological nurturing.',
          ],
        },
        "Nipple shields (thin silicone covers worn over the nipple) can help in some cases, but they are best used only with a professional's guidance and for as short a time as possible.",
        'If your baby cannot latch, express your milk to keep up your supply and give it by spoon, cup or syringe while you get help from your midwife, nurse, paediatrician or a breastfeeding support group.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      'Cracks are small wounds on the nipple that usually appear in the first days of breastfeeding (...)',
    articulo: {
      id: 'popupGrietas',
      revision: R.popupGrietas,
      urgente: true,
      titulo: 'Cracked and sore nipples',
      parrafos: [
        'Cracks are small wounds on the nipple that usually appear in the first days of breastfeeding. The most common cause is a poor latch: the baby takes only the nipple, instead of a good part of the areola, and rubs and squashes it while feeding.',
        'It is normal for nipples to feel a little tender at first, but breastfeeding should not hurt through the whole feed or day after day. Pain is a sign that something can be improved, and it can almost always be sorted out.',
        { subtitulo: 'What can help' },
        {
          lista: [
            "Checking latch and position: the baby's tummy against your body, nose level with the nipple, mouth wide open and lips turned out.",
            'Carrying on breastfeeding; starting on the less sore side makes the feed easier.',
            'To take the baby off the breast, first slide a clean finger into the corner of their mouth to break the suction.',
            'After the feed, spreading a few drops of your own milk over the nipple and letting it dry in the air.',
            'Washing the breast with water only in your daily shower, without soap, alcohol or other products.',
          ],
        },
        "Creams and nipple covers are not usually needed; use them only if a professional recommends them. Sometimes cracks are caused by a tongue-tie (the membrane under the baby's tongue limits its movement); if you suspect one, talk to your paediatrician.",
        'Seek advice if the pain does not improve once the latch is corrected, if the cracks bleed a lot or do not heal within a few days, or if there are signs of infection such as pus, spreading redness or fever.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      'When breastfeeding hurts, the most common cause is the latch. But if the pain goes on after the latch has improved (...)',
    articulo: {
      id: 'popupCandidiasis',
      revision: R.popupCandidiasis,
      titulo: 'Thrush and other causes of nipple pain',
      parrafos: [
        'When breastfeeding hurts, the most common cause is the latch. But if the pain goes on after the latch has improved, or starts after weeks without trouble, there may be another cause. It is worth finding out with a professional, because each one has its own treatment.',
        { subtitulo: 'Thrush (candida)' },
        "Candida is a yeast that normally lives on the skin and in the mouth. Sometimes it overgrows and causes an infection of the nipple and of the baby's mouth, where it is called oral thrush. It may feel like a burning or stabbing pain in the nipples that goes on after the feed, with nipple skin that is pink, shiny or flaky. The baby may have white patches on the tongue, gums or cheeks that do not wipe off, or a nappy rash.",
        'For years candida was blamed for deep pain inside the breast, but it is now known to be seldom the cause. So it is best not to be treated without a diagnosis. If thrush is confirmed, mother and baby are treated at the same time, with medicines that are compatible with breastfeeding, and you can carry on breastfeeding.',
        'While treatment lasts, wash your hands after every feed and nappy change, and wash and sterilise every day (for example by boiling) dummies, teats and the breast pump parts that touch the milk.',
        { subtitulo: 'Other causes of pain' },
        {
          lista: [
            'Vasospasm: after a feed or in the cold, the nipple turns white and then purple or red, with a stabbing or burning pain. Covering the nipple with dry warmth straight after the feed usually eases it; if it keeps happening, seek advice.',
            'Dermatitis or eczema on the nipple, sometimes from a cream, soap or perfume: the skin itches, reddens or flakes.',
            'A nipple wound that has become infected: it does not heal, weeps or has a yellowish crust.',
            "A tongue-tie or another difficulty in the baby's mouth that stops them latching well.",
            'A breast pump with a funnel of the wrong size or too much suction.',
            'Milk blisters, blocked ducts and mastitis, which have articles of their own.',
          ],
        },
        'See your midwife, nurse or doctor if the pain lasts more than a week or makes you dread feeds, or if your baby has white patches in the mouth or is not gaining weight. In the meantime, if the pain is very bad, you can express by hand to keep up your supply and give the milk by cup, spoon or syringe.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      'The frenulum of the tongue is the fold of skin that joins the underside of the tongue to the floor of the mouth (...)',
    articulo: {
      id: 'popupFrenillo',
      revision: R.popupFrenillo,
      titulo: 'Tongue-tie',
      parrafos: [
        'The frenulum of the tongue is the fold of skin that joins the underside of the tongue to the floor of the mouth, and every baby has one. It is called a tongue-tie, or ankyloglossia, when it is so short or tight that it limits how the tongue moves. It is fairly common, and often causes no trouble at all.',
        'Sometimes it makes breastfeeding harder, because the baby cannot bring the tongue over the lower gum or move it well to get the milk out. You may notice:',
        {
          lista: [
            'Nipple pain or wounds that do not improve once the position is corrected; when the baby comes off, the nipple is squashed or shaped like a new lipstick.',
            'The baby often slips off, makes clicking sounds while feeding, or has very long, very frequent feeds without being satisfied.',
            'Poor weight gain.',
            'When the baby cries, the tip of the tongue does not lift or looks heart-shaped.',
          ],
        },
        'Having a tongue-tie is not enough on its own to decide that it should be cut: what matters is how breastfeeding is going. If there are difficulties, the first step is for a professional experienced in breastfeeding to watch a whole feed and help with position and latch; often that is enough.',
        'If the tongue-tie still causes problems, it can be divided (frenotomy). In young babies this is a quick procedure done by a trained professional, and the baby can feed straight afterwards. Like any procedure it carries small risks, such as bleeding or infection, and it does not always solve the problem, so it is best decided with the paediatrician after a feed has been assessed. Afterwards, carry on with breastfeeding support.',
        'In the meantime, if your baby is not feeding well, express to keep up your supply and give the milk by cup, spoon or syringe.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      'Mastitis is an inflammation of the breast, sometimes with an infection. It usually shows as a red, hot, swollen and painful area (...)',
    articulo: {
      id: 'popupMastitis',
      revision: R.popupMastitis,
      urgente: true,
      titulo: 'Mastitis',
      bloque: 'textoMastitis',
      parrafos: [
        'Mastitis is an inflammation of the breast, sometimes with an infection. It usually shows as a red, hot, swollen and painful area, and may come with fever, chills and feeling generally unwell, as with flu.',
        'It is not caused by milk left in the breast: the inflammation swells the breast tissue and narrows the ducts the milk flows through. It is more likely when you make more milk than the baby needs, when a breast pump is used a lot to try to get all the milk out, after firm massage, with cracked nipples or with the pressure of a tight bra. It can happen to any mother, and it is not her fault.',
        { subtitulo: 'Keep breastfeeding' },
        'Milk from the affected breast does not harm the baby. Keep breastfeeding on demand, from both sides, as always. Do not try to get all the milk out or express more than usual: extra stimulation makes more milk and, with it, more inflammation.',
        {
          lista: [
            'Put something cold on the area between feeds (ice wrapped in a cloth) to ease the inflammation.',
            'Do not give firm or deep massage, which damages the breast tissue; at most, stroke the skin very gently, from the breast towards the armpit.',
            'Rest, drink to thirst and wear a comfortable bra that supports without pressing.',
            'For pain, inflammation and fever there are medicines that are compatible with breastfeeding, such as ibuprofen or paracetamol; check first with your doctor or pharmacist.',
          ],
        },
        { subtitulo: 'When to seek care' },
        'See your doctor if you are not better within about 24 hours, or sooner if you get worse. Seek care urgently if you have a high fever or chills or feel very ill, if the redness spreads quickly, or if you feel a hard, very painful lump that does not go away or pus or blood comes from the breast: it may be an abscess, which needs treatment soon.',
        'Sometimes an antibiotic is needed. Many are compatible with breastfeeding, so mastitis is no reason to stop: always tell the professional treating you that you are breastfeeding.',
      ],
      masInfo: true,
    },
  },
  {
    teaser:
      'A blocked duct is a small, tender lump in the breast, sometimes with slightly reddened skin over it (...)',
    articulo: {
      id: 'popupObstruccion',
      revision: R.popupObstruccion,
      urgente: true,
      titulo: 'Blocked duct',
      parrafos: [
        'A blocked duct is a small, tender lump in the breast, sometimes with slightly reddened skin over it. It is not a plug of milk: the ducts are narrowed by inflammation and swelling of the tissue around them. Unlike mastitis, the mother does not usually have a fever or feel unwell.',
        'It is more common when you make a lot of milk, when a breast pump is used a lot, or with pressure from a tight bra, a bag strap or always sleeping on the same side.',
        { subtitulo: 'What can help' },
        {
          lista: [
            'Carrying on breastfeeding on demand, as always, without trying to get all the milk out or expressing extra.',
            'Putting something cold on it between feeds and, if needed, taking an anti-inflammatory that is compatible with breastfeeding, such as ibuprofen, to ease the inflammation.',
            'Not squeezing the lump or massaging it firmly; at most, stroke the skin very gently towards the armpit.',
            'Wearing clothes and bras that do not press.',
          ],
        },
        'Most blocked ducts get better in a day or two. Seek advice if you get a fever or feel unwell, as this may be the start of mastitis, if the lump has not improved after a few days, or if it keeps coming back in the same place: a professional should check it.',
      ],
      masInfo: false,
    },
  },
  {
    teaser: 'This is one of the most common worries, and the answer is almost always yes (...)',
    articulo: {
      id: 'popupCantidad',
      idElemento: 'popupCantidadFaq',
      revision: R.popupCantidadFaq,
      urgente: true,
      titulo: 'Am I making enough milk?',
      parrafos: [
        'This is one of the most common worries, and the answer is almost always yes. Nearly every mother can make the milk her baby needs, because the more milk is removed from the breast, the more is made.',
        'You cannot tell from whether your breasts feel full or soft, whether milk leaks, how much you get with a breast pump or how often your baby asks to feed. After a few weeks the breasts usually feel softer, and that is normal: they have adjusted to what the baby needs.',
        { subtitulo: 'Signs that your baby is getting enough' },
        {
          lista: [
            'Feeds often, about 8 to 12 times a day in the first weeks, and you can hear swallowing.',
            'Has at least 5 wet nappies a day on days 5 and 6, and at least 6 from day 7, with pale urine that does not smell strong.',
            'In the first weeks, passes several yellow stools a day.',
            'Is back to birth weight by 10 to 14 days of age and keeps gaining weight after that.',
            'Has spells of being awake and alert, and is settled after most feeds.',
          ],
        },
        'To keep up your supply, breastfeed on demand, day and night, and take care over the latch. Bottles of formula or water that are not needed make the baby feed less and the breast make less milk.',
        'If your baby wets few nappies, is very sleepy and asks for little, is not gaining weight, or anything worries you, talk to your paediatrician or nurse: they will watch a feed, check the weight and help you find the cause.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      'All babies cry: it is how they communicate. They cry from hunger, but also from tiredness (...)',
    articulo: {
      id: 'popupLlanto',
      revision: R.popupLlanto,
      urgente: true,
      titulo: 'Crying and cluster feeding',
      parrafos: [
        'All babies cry: it is how they communicate. They cry from hunger, but also from tiredness, from being too cold or too hot, because they want to be held or because they need to let off steam at the end of the day.',
        'Crying is a late sign of hunger. Before that, babies usually give other cues: they wake, turn their head searching, open their mouth or suck their hands. Offering the breast when you see these cues makes feeds calmer.',
        { subtitulo: 'Cluster feeding' },
        'It is very common, especially in the afternoon and evening, for a baby to want to feed again and again for several hours, with short feeds close together. This is called cluster feeding. It is normal and does not mean you are short of milk: it soothes the baby and helps to increase your supply.',
        { subtitulo: 'How to soothe your baby' },
        {
          lista: [
            'Offering the breast, which feeds and comforts at the same time.',
            'Skin-to-skin contact, holding the baby in your arms or carrying them in a safe sling.',
            'Rocking, singing or talking softly in a calm room with low light.',
            'Asking your partner or family for help so you can take turns to rest.',
          ],
        },
        'Talk to your paediatrician if the crying is very intense and nothing settles it, or if it comes with vomiting, refusing feeds or poor weight gain. Ask for a doctor to see your baby the same day if they have a fever and are very sleepy or listless, have few wet nappies, or have a weak, high-pitched or non-stop cry. If they vomit green, or are under 3 months old with a temperature of 38 °C or more, go to an emergency department now or call 112 (999 in the UK, 911 in the US and Canada). And if you feel overwhelmed, put the baby down somewhere safe and ask for help: never shake a baby.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      'In the first days almost all babies lose some weight, as they pass fluid and meconium (...)',
    articulo: {
      id: 'popupPeso',
      revision: R.popupPeso,
      urgente: true,
      titulo: 'Weight gain',
      parrafos: [
        'In the first days almost all babies lose some weight, as they pass fluid and meconium (the first stools, black and sticky). Most babies stop losing weight by the third or fourth day and are back to birth weight by 10 to 14 days of age.',
        'If your baby loses more than 7% of their birth weight, a professional should watch a feed to check that the baby is feeding well and put things right in good time if needed.',
        'After that, the rate of gain varies from baby to baby and from week to week. In the first months many babies gain between 150 and 250 grams a week, and more slowly later on. What matters is the trend over several weeks, not a single weighing; weighing the baby very often tends to raise more questions than it answers. Your paediatrician uses the WHO growth charts, which were drawn up with breastfed babies.',
        { subtitulo: 'When to seek advice' },
        {
          lista: [
            'Your baby has lost more than 10% of their weight, or is not back to birth weight by 14 days.',
            'Is very sleepy, has to be woken for almost every feed or feeds fewer than 8 times a day in the first weeks.',
            'Is still passing black meconium stools after day four or five.',
            'Has skin or whites of the eyes that are getting more and more yellow.',
            'Gains little weight for several weeks in a row.',
          ],
        },
        { subtitulo: 'Signs of dehydration' },
        {
          lista: [
            'Fewer wet nappies than usual, or fewer than expected: at least 5 wet nappies a day on days 5 and 6, and at least 6 from day 7.',
            'Dark, strong-smelling urine, or reddish marks in the nappy after the first few days.',
            'A dry mouth and lips.',
            'A sunken fontanelle (the soft spot on the top of the head).',
            'Very floppy, hard to wake or very irritable.',
          ],
        },
        'If you see any of these signs of dehydration, go to your health centre or to an emergency department without delay.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      'Sometimes a baby who was feeding well suddenly starts refusing the breast: they cry when put to it, arch their back or pull off straight away (...)',
    articulo: {
      id: 'popupRechazo',
      revision: R.popupRechazo,
      urgente: true,
      titulo: 'Baby refuses the breast',
      parrafos: [
        'Sometimes a baby who was feeding well suddenly starts refusing the breast: they cry when put to it, arch their back or pull off straight away. This is usually temporary, sometimes called a nursing strike, and it hardly ever means the baby wants to wean.',
        'There are many possible causes: a blocked nose, ear or throat pain, teething, a fright (for example, if the mother cried out when bitten), changes in routine, a different smell on the mother (a new perfume or cream), milk flowing too fast or too slowly, or the use of bottles and dummies.',
        { subtitulo: 'What can help' },
        {
          lista: [
            'Staying calm and not forcing it: the breast should remain a pleasant place.',
            'Plenty of skin-to-skin contact, and offering the breast when the baby is drowsy or has just woken.',
            'Trying somewhere quiet with low light, in another position, or while rocking or walking.',
            'Expressing milk to keep up your supply and giving it by cup, spoon or syringe.',
          ],
        },
        'Most refusals sort themselves out within a few days. See your paediatrician if the baby seems ill, has a fever, wets few nappies or is not gaining weight, and get help from a professional or a breastfeeding support group if the refusal goes on.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      'There are days when your baby seems to want the breast non-stop, is restless and never seems satisfied (...)',
    articulo: {
      id: 'popupBaches',
      revision: R.popupBaches,
      urgente: true,
      titulo: 'Growth spurts',
      parrafos: [
        'There are days when your baby seems to want the breast non-stop, is restless and never seems satisfied. These are often called growth spurts or feeding frenzies: times when the baby needs more and, by feeding more, gets the breast to make more milk.',
        'Every baby has their own pace and not all go through them, but they tend to come around these ages:',
        {
          lista: ['At about 2 or 3 weeks.', 'At about 6 or 7 weeks.', 'At about 3 months.'],
        },
        'The one at 3 months puzzles many mothers: the baby feeds much faster, in feeds of a few minutes, is distracted by everything and the breasts feel soft. It seems the milk has run out, but it has not: the baby feeds more efficiently and the breast no longer fills up between feeds because it makes milk on demand.',
        'What to do: breastfeed on demand, without a schedule, and be patient. Within a few days, usually less than a week, things settle down again. If your baby wets their nappies well and is gaining weight, there is no need for formula bottles, which reduce your supply instead of helping. If your baby is easily distracted, offer the breast somewhere quiet or when they are drowsy.',
        'If your baby wets few nappies, is very sleepy or is not gaining weight, ask for them to be seen the same day; if this goes on, talk to your paediatrician or nurse.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      "Cow's milk protein allergy is a reaction of the baby's immune system to the proteins in cow's milk (...)",
    articulo: {
      id: 'popupAlergia',
      revision: R.popupAlergia,
      urgente: true,
      titulo: "Cow's milk protein allergy",
      parrafos: [
        "Cow's milk protein allergy is a reaction of the baby's immune system to the proteins in cow's milk. It is uncommon in babies who only have breast milk, because only very small amounts of what the mother eats pass into her milk.",
        'It can show up straight away, soon after formula or a food containing milk, or more slowly. Some signs are:',
        {
          lista: [
            'Blood or mucus in the stools, in a baby who is otherwise well.',
            'Frequent vomiting, or diarrhoea or constipation that does not go away.',
            'Eczema (dry, red, itchy skin) that does not improve.',
            'Hives (raised itchy patches) on the skin.',
            'Poor weight gain.',
          ],
        },
        "These signs have many other causes, so the diagnosis must be made by the paediatrician. To confirm it, the mother usually carries on breastfeeding and removes cow's milk and dairy foods from her diet for a few weeks. If the baby improves, they are brought back, when and as the paediatrician advises, to see whether the signs return: this confirms the allergy and avoids a diet that is not needed. While the diet lasts, get professional guidance so that your own diet stays complete (calcium and vitamin D, among others). There is no need to stop breastfeeding. If the baby needs another milk, the paediatrician will prescribe a special formula.",
        "Never cut foods out of your diet or your baby's on your own: restrictive diets that are not needed can harm your nutrition and breastfeeding without doing the baby any good.",
        'Call 112 now (999 in the UK, 911 in the US and Canada) if, after milk or any food, your baby has difficulty breathing, swelling of the lips or face, or turns pale and floppy. If they vomit again and again, go to an emergency department.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      'A baby who is feeding well cannot bite at the same time: while sucking, the tongue lies over the lower gums (...)',
    articulo: {
      id: 'popupMuerde',
      revision: R.popupMuerde,
      titulo: 'Biting',
      parrafos: [
        'A baby who is feeding well cannot bite at the same time: while sucking, the tongue lies over the lower gums and covers the teeth. When babies bite, it is usually at the end of a feed, when they are no longer hungry and start playing, or when their gums hurt because teeth are coming through.',
        'Teething is no reason to stop breastfeeding, and most babies learn very quickly not to bite.',
        { subtitulo: 'What to do' },
        {
          lista: [
            'Try not to shout or pull the baby away sharply: a big fright can make them refuse the breast for a few days.',
            'Slide a finger into the corner of their mouth so they let go of the nipple, or draw them in close to your breast for a moment: they will open their mouth to breathe more easily and let go.',
            'Calmly say no, and if you see they are playing or no longer hungry, end the feed.',
            'Notice when they tend to bite (at the end of a feed, when falling asleep, when distracted) so you can take them off first.',
            'If their gums are sore, offer a cold teething ring before the feed.',
          ],
        },
        'If a bite has left a wound, care for it as you would a crack and seek advice if it does not improve within a few days.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      'A milk blister, or bleb, is a white or yellowish dot the size of a pinhead on the tip of the nipple (...)',
    articulo: {
      id: 'popupPerlas',
      revision: R.popupPerlas,
      urgente: true,
      titulo: 'Milk blisters',
      parrafos: [
        'A milk blister, or bleb, is a white or yellowish dot the size of a pinhead on the tip of the nipple. It may not hurt at all, or it may cause a very localised, stabbing pain during feeds and sometimes between them.',
        'It is an inflammation at the opening of one of the milk ducts, on the tip of the nipple, which is sometimes covered by a thin layer of skin. It is not a plug of milk and opening it does not cure it. It usually goes with inflammation in that part of the breast and is more common when you make a lot of milk.',
        { subtitulo: 'What can help' },
        {
          lista: [
            'Carrying on breastfeeding as always.',
            'Not piercing, opening, scratching or squeezing it, not even with a sterile needle: this damages the nipple further, can cause an infection and it comes back.',
            'Treating the inflammation: something cold on the breast after feeds and, if your doctor or midwife advises it, a steroid cream on the nipple or an anti-inflammatory that is compatible with breastfeeding.',
            'Avoiding clothes that press on the breast, and not expressing more milk than your baby needs.',
          ],
        },
        'Many clear up on their own within days or weeks. If it is very painful, does not improve or keeps coming back, see your midwife, nurse or doctor.',
        'If you also notice a lump in the breast, fever or feel unwell, seek advice soon, because it may be a blocked duct or mastitis.',
      ],
      masInfo: false,
    },
  },
  {
    teaser:
      "Can't find the answer to your question here? The Breastfeeding Committee of the Spanish Association of Paediatrics has (...)",
    articulo: {
      id: 'popupWeb',
      revision: R.popupWeb,
      titulo: 'More frequent questions',
      parrafos: [
        "Can't find the answer to your question here? The Breastfeeding Committee of the Spanish Association of Paediatrics has a page of frequent questions about breastfeeding on its website, in Spanish, that gathers other questions families often ask.",
        'Tap [+]info to open it in your browser.',
        'Remember that this information does not replace seeing your paediatrician, midwife or nurse, who know your baby and your family.',
      ],
      masInfo: true,
    },
  },
];

/**
 * The heading is taken from articulo.titulo, so renaming an article changes its list entry too:
 * 'Mastitis' yields encabezado 'Mastitis', its own teaser, the button 'Read More' and the article.
 * map keeps the order of entradas and would give an empty list for an empty array. Each entry
 * points at the same article object rather than a copy, so a change made to it through this export
 * is seen by every other holder. Because the type is a Record keyed by string, the compiler
 * accepts any key, but only 'faq' is defined here; a mistyped one gives undefined at run time.
 */
export const faq: Record<string, SeccionInfo> = {
  faq: {
    forma: 'teasers',
    entradas: entradas.map(({ teaser, articulo }) => ({
      encabezado: articulo.titulo,
      teaser,
      boton: 'Read More',
      articulo,
    })),
  },
};
