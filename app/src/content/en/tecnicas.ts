/*
 * Supplies the English wording for latching, feeding positions and general feeding tips, as
 * constant data built once at load. Two sections have the form `texto` and hold their heading,
 * paragraphs and review data directly. The third has the form `posiciones` and holds a list of
 * holds, each pairing a name and a described image with an article of its own. Review data comes
 * from `REVISIONES`, keyed by section name for the text sections and by article `id` for the
 * holds. The section keys are the same strings that the `tecnicas` buttons in `resto.ts` give as
 * `destino`.
 */
import type { SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

/**
 * Renaming a key here means changing the matching `destino` and, for a `texto` section, the
 * `R[...]` lookup: `tecnicas-agarre` appears in all three places. `tecnicas-posiciones` has no
 * `revision` itself because each hold's article carries one, such as `R.popupRugby`. `masInfo` is
 * true on those articles but false on the sections. `urgente` marks only `popupCrianza`, which
 * ends with when to call 112. The lying-down article repeats the limits of `popupColecho` (under 4
 * months, preterm, low birth weight, smoking, alcohol, tiredness) and says the advice is the same,
 * so change both together.
 */
export const tecnicas: Record<string, SeccionInfo> = {
  'tecnicas-agarre': {
    forma: 'texto',
    revision: R['tecnicas-agarre'],
    encabezado: 'How to get a good latch',
    parrafos: [
      'The latch is the way the baby takes the breast into the mouth. With a good latch, the baby gets the milk easily and the mother feels no pain. Many problems of the first days, such as pain, cracked nipples or a baby who does not gain weight, get better once the latch is put right.',
      { subtitulo: 'Before you start' },
      "Find a comfortable position, with your back and arms supported. Bring the baby to the breast, not the breast to the baby: the baby's body should be held close against yours, with head, neck and body in a straight line and the nose opposite the nipple.",
      { subtitulo: 'How to help your baby latch on' },
      {
        lista: [
          "Leave the baby's head free, tilted slightly back; do not push it against the breast.",
          "Brush the baby's upper lip or nose with your nipple so that the mouth opens wide, as in a yawn.",
          'When the mouth is wide open, bring the baby to the breast with a quick, gentle movement: the chin arrives first and then the rest of the mouth.',
          'If it helps, hold your breast with your hand in a C shape, with your fingers well back from the areola (the dark skin around the nipple).',
        ],
      },
      { subtitulo: 'Signs of a good latch' },
      {
        lista: [
          'The mouth is wide open and takes in the nipple and a good part of the areola, more from below than from above.',
          'The lips are turned outwards, especially the lower lip.',
          'The chin touches the breast and the nose is free.',
          'The cheeks look round and do not hollow in while the baby sucks.',
          'After a few quick sucks, the rhythm becomes slow and deep, with pauses, and you can see or hear the baby swallow.',
          'It does not hurt, and when the baby comes off the nipple looks round, not flattened or white.',
        ],
      },
      "If it hurts beyond the first few sucks, do not put up with it: gently slide your little finger into the corner of the baby's mouth to break the suction, and try again. If the pain goes on, or if the baby makes clicking noises, falls asleep straight away or never seems satisfied, talk to your midwife, your paediatrician or a support group: they can watch a feed and help you.",
    ],
    masInfo: false,
  },

  'tecnicas-posiciones': {
    forma: 'posiciones',
    posiciones: [
      {
        nombre: 'SITTING',
        imagen: {
          src: 'img/posiciones/sentada.svg',
          alt: 'A mother sitting with her back supported, holding her baby on its side along her forearm, tummy to tummy, while the baby feeds.',
        },
        articulo: {
          id: 'popupSentada',
          revision: R.popupSentada,
          titulo: 'Sitting position',
          parrafos: [
            'This is the best-known position, also called the cradle hold. The mother sits with her back well supported and her feet on the floor or on a low stool, so as not to strain her back or shoulders.',
            {
              lista: [
                "Lay the baby on its side, with the baby's tummy against yours.",
                "The baby's head rests on the forearm on the same side as the breast being offered, not in the crook of the elbow, and your hand supports the baby's back or bottom.",
                "The baby's head, neck and body are in a straight line, with the nose opposite the nipple.",
                'When the mouth opens wide, bring the baby to the breast; do not lean forward towards the baby.',
              ],
            },
            'A cushion on your lap can help to keep the baby at the height of the breast without your holding all of its weight, as long as it does not move the baby away from your body.',
            "A variation is the cross-cradle hold: you hold the baby with the arm opposite the breast being offered, your hand at the back of the baby's neck and shoulders. This lets you guide the head better, which helps in the first days, with small or premature babies and when the baby finds it hard to latch.",
          ],
          masInfo: true,
        },
      },
      {
        nombre: 'LYING',
        imagen: {
          src: 'img/posiciones/acostada.svg',
          alt: 'A mother lying on her side in bed with her baby also on its side facing her, tummy to tummy, feeding from the lower breast.',
        },
        articulo: {
          id: 'popupAcostada',
          revision: R.popupAcostada,
          titulo: 'Lying position',
          parrafos: [
            'The mother lies on her side, with her head on a pillow and, if she likes, another pillow behind her back or between her knees. The baby lies on its side facing her, tummy to tummy, with the nose level with the nipple of the lower breast.',
            'The baby does not need to rest its head on your arm: it can lie on the bed while you support its back with your hand or a rolled-up towel. To change sides, turn over with the baby or, if it feels comfortable, lean over a little to offer the upper breast.',
            { subtitulo: 'When it helps' },
            'It lets you rest while the baby feeds. It is very useful at night, after a caesarean section or a birth with stitches, and whenever sitting is uncomfortable.',
            { subtitulo: 'Staying safe' },
            'It is easy to fall asleep while feeding lying down, so set up the bed as if the baby were going to sleep in it: firm, with no pillows or duvets that could cover the baby, and never do it on a sofa or an armchair. Do not feed lying down in bed if you might fall asleep and the baby is under 4 months old or was born preterm or with a low birth weight; if you or your partner smoke (even if never indoors); if either of you has drunk alcohol or taken drugs or medicines that make you drowsy; if you are very tired; or if other children or pets are in the bed. When the feed is over, put the baby to sleep on its back in its own cot or a side-car cot. This is the same advice as for sleeping with your baby (see the article on bed-sharing); advice differs between countries, so talk to your paediatrician or midwife about what is safest for you.',
          ],
          masInfo: true,
        },
      },
      {
        nombre: 'BIOLOGICAL NURTURING',
        imagen: {
          src: 'img/posiciones/crianza.svg',
          alt: 'A mother leaning back, half sitting on pillows, with her baby lying tummy down on her chest and belly, finding the breast by itself.',
        },
        articulo: {
          id: 'popupCrianza',
          revision: R.popupCrianza,
          urgente: true,
          titulo: 'Biological nurturing',
          parrafos: [
            'This is also called laid-back breastfeeding. It makes use of the reflexes babies are born with, which help them to find the breast and latch on almost by themselves.',
            {
              lista: [
                'The mother leans back, half sitting, with her back, shoulders and head well supported by pillows or a backrest.',
                "The baby lies tummy down on the mother's body, with the whole front of its body in contact with her; its own weight keeps it close, so there is no need to hold it tightly.",
                'The baby can lie upright between the breasts or across the body, with its feet resting on the mother or on a cushion.',
                'The baby is left to bob its head, search for the breast and latch on; the mother stays with it and helps only if needed.',
              ],
            },
            'It is ideal in the first hours and days, together with skin-to-skin contact, and when the baby finds it hard to latch or cries when brought to the breast. It also helps when the milk flows very fast, because the baby is on top and controls the flow better, and it suits tired mothers, who do not have to hold its weight.',
            "Make sure the baby's nose stays free and that you can see its face. If you feel yourself falling asleep, move the baby to a safe place: falling asleep with a baby on your chest on a sofa or armchair is dangerous.",
            'If the baby turns pale or blue, goes floppy (limp, like a rag doll) or is not breathing normally, get help at once: in hospital, from the staff; at home, call 112 (999 in the UK, 911 in the US and Canada).',
          ],
          masInfo: true,
        },
      },
      {
        nombre: 'RUGBY BALL HOLD',
        imagen: {
          src: 'img/posiciones/rugby.svg',
          alt: "A mother sitting with her baby tucked under her arm at her side, the baby's legs pointing backwards and its head held by her hand next to the breast.",
        },
        articulo: {
          id: 'popupRugby',
          revision: R.popupRugby,
          titulo: 'Rugby ball hold',
          parrafos: [
            "It is also called the underarm or clutch hold, because the baby is tucked under the mother's arm like a ball, with its legs pointing backwards.",
            {
              lista: [
                'Sit with your back supported and put a cushion at your side, at the height of your breast.',
                'Lay the baby on the cushion beside you, its body under your arm and its legs towards the backrest.',
                "Support the back of the baby's neck and shoulders with your hand, without pushing the head, and its back with your forearm.",
                "The baby's nose is opposite the nipple; when the mouth opens wide, bring the baby to the breast.",
              ],
            },
            'If the baby pushes its feet against the backrest and arches away, bend its legs a little more or move the cushion slightly away from the backrest.',
            { subtitulo: 'When it helps' },
            {
              lista: [
                'After a caesarean section, because the baby does not lie on the wound.',
                'With twins, to feed both at the same time, one on each side.',
                'With small or premature babies, or babies who find it hard to latch, because you can see the mouth clearly and control the head better.',
                'With large breasts or flat nipples.',
              ],
            },
          ],
          masInfo: true,
        },
      },
      {
        nombre: 'SADDLE HOLD',
        imagen: {
          src: 'img/posiciones/caballito.svg',
          alt: 'A mother sitting with her baby sitting astride one of her thighs, upright and facing her, while the baby feeds.',
        },
        articulo: {
          id: 'popupCaballito',
          revision: R.popupCaballito,
          titulo: 'Saddle hold',
          parrafos: [
            "The baby sits astride (with one leg on each side) the mother's thigh, facing her, with its body upright and its mouth level with the nipple. The mother supports the baby's back and neck with one hand and, if needed, her breast with the other.",
            'With young babies, who cannot yet sit up, the head and body must be well supported, and it can help if the mother leans back a little. With older babies who can already sit, it is a very comfortable and handy position, also when you are out.',
            { subtitulo: 'When it helps' },
            {
              lista: [
                'When the milk flows very fast and the baby chokes or splutters, because an upright baby swallows more easily.',
                'With babies who bring up a lot of milk or have reflux (milk often coming back up from the stomach).',
                'When the baby has a blocked nose or an ear infection, because with the head up it breathes and swallows more comfortably.',
                'With babies who have a small jaw, low muscle tone or a cleft palate (an opening in the roof of the mouth); in these cases a health worker should help with the technique.',
                'With older babies who get distracted or wriggle a lot while feeding.',
              ],
            },
          ],
          masInfo: true,
        },
      },
    ],
    masInfo: false,
  },

  'tecnicas-recomendaciones': {
    forma: 'texto',
    revision: R['tecnicas-recomendaciones'],
    encabezado: 'Tips for breastfeeding to go well',
    parrafos: [
      { subtitulo: 'On demand, without a timetable' },
      'Offer the breast whenever your baby asks for it, day and night, without watching the clock. In the first weeks it is normal for a baby to feed 8 to 12 times a day, or more, and for some feeds to come very close together.',
      'Learn to spot the early signs of hunger: the baby wakes and stirs, turns its head searching, opens its mouth, pokes out its tongue or brings its hands to its mouth. Crying is a late sign; a baby who is crying hard latches less well, so it is best to calm the baby before offering the breast.',
      { subtitulo: 'Both breasts' },
      'Let your baby finish the first breast before offering the second: you will know the baby has finished when it comes off by itself, relaxed or asleep. The milk at the end of a feed is richer in fat. Then offer the other breast; sometimes the baby will take it and sometimes not, and both are normal. At the next feed, start with the breast the baby took less from.',
      { subtitulo: 'Wind' },
      'Not every baby needs to burp. If your baby seems uncomfortable, hold it upright against your shoulder for a few minutes or pat its back gently. With a good latch, a baby swallows little air.',
      { subtitulo: 'Bottles and dummies at the start' },
      'In the first weeks, until breastfeeding is well established, it is best to avoid bottles, teats and dummies. Babies suck differently on them, and some then find it harder to latch well on the breast (this is sometimes called nipple confusion, although studies do not show that it happens to every baby); above all, every feed that is replaced is one less signal for the breast to make milk. If your baby needs expressed milk or a supplement, ask your midwife or paediatrician about other ways of giving it, such as a small cup, a spoon or a syringe.',
      { subtitulo: 'Is my baby getting enough?' },
      'A baby who is getting enough has at least 5 wet nappies a day on days 5 and 6, and at least 6 from day 7, passes soft yellow stools and gains weight. If you have doubts, talk to your paediatrician.',
    ],
    masInfo: false,
  },
};
