/*
 * Holds the English text for four stages of breastfeeding, from pregnancy to beyond six months, as
 * plain data with no logic of its own. Each section is a list of teaser cards, and each card
 * carries the full article that its teaser opens, so preview and body travel together in one
 * entry. Article bodies are ordered arrays that mix plain strings, subheadings and bullet lists,
 * and their order is the reading order. The revision value of each article comes from the shared
 * table imported as R, under the same name as the article's id, so the two names must change
 * together.
 */
import type { SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

/**
 * Keys are plain strings, so a mistyped section key still compiles; keep them identical to the
 * ones used for lookup. Each teaser is a hand-made copy of its article's opening words, cut off
 * with "(...)": popupCantidad stops at "no need to measure", where the article goes on "it or
 * count feeds". Rewording a first paragraph therefore means rewording its teaser. Some advice is
 * repeated too: popupAlta and popupDeposiciones both give 5 wet nappies on days 5 and 6, 6 from
 * day 7, and 38 °C under 3 months as an emergency, so change both or they will contradict each
 * other.
 */
export const etapas: Record<string, SeccionInfo> = {
  'etapas-embarazo': {
    forma: 'teasers',
    entradas: [
      {
        encabezado: 'What breast milk is made of',
        teaser:
          'Breast milk is a living food: it is never quite the same, but changes over the days, during each feed (...)',
        boton: 'Read more',
        articulo: {
          id: 'popupComposicion',
          revision: R.popupComposicion,
          titulo: 'What breast milk is made of',
          parrafos: [
            'Breast milk is a living food: it is never quite the same, but changes over the days, during each feed and with what the baby needs at each moment. Besides nutrients, it carries defences and other substances that no formula milk can copy.',
            { subtitulo: 'Colostrum, transitional milk and mature milk' },
            {
              lista: [
                "Colostrum: the first milk, thick and yellowish, which the breast already makes during pregnancy. It comes in small amounts, just what a newborn stomach can hold, and is very rich in proteins and defences. That is why it is called the baby's first vaccine.",
                'Transitional milk: between about the second and the fourth day the milk comes in: it increases in amount and, over the following days, turns whiter.',
                "Mature milk: at around two weeks the milk is settled, although it keeps adapting to the baby's growth for as long as breastfeeding lasts.",
              ],
            },
            { subtitulo: 'What it contains' },
            'Most of mature milk is water, which is why a baby who only has breast milk needs no water to drink. The rest is fat, which gives energy and helps the brain and eyes develop; lactose, the sugar of milk; proteins that are easy to digest; vitamins and minerals. It also contains antibodies, white blood cells and other substances that protect against infections and help a healthy gut flora to grow.',
            'At the start of each feed the milk is more watery and quenches thirst; as the feed goes on, it carries more fat and is more filling. So it is best to let the baby finish one breast before offering the other. The taste changes with what the mother eats, and this prepares the baby to accept other foods later on.',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'What breastfeeding gives',
        teaser:
          'The World Health Organization and UNICEF recommend feeding babies only breast milk for their first six months (...)',
        boton: 'Read more',
        articulo: {
          id: 'popupSuperioridad',
          revision: R.popupSuperioridad,
          titulo: 'The benefits of breastfeeding',
          parrafos: [
            'The World Health Organization and UNICEF recommend feeding babies only breast milk for their first six months, and then carrying on breastfeeding alongside other foods up to two years or beyond, for as long as mother and child wish. Breast milk adapts to each baby, is always at the right temperature and needs no preparing.',
            { subtitulo: 'For the baby' },
            {
              lista: [
                'Fewer infections: diarrhoea, ear infections, bronchiolitis and pneumonia are less frequent and, when they happen, usually milder.',
                'A lower risk of sudden infant death.',
                'A lower risk of overweight and diabetes later in life.',
                'Better development of the mouth and jaw.',
                'Very close contact with the mother, which gives warmth, comfort and security.',
              ],
            },
            { subtitulo: 'For the mother' },
            {
              lista: [
                'After the birth, it helps the womb return to its size and reduces bleeding.',
                'It lowers the risk of breast and ovarian cancer, and of type 2 diabetes.',
                'It is convenient, free and always at hand, also at night and when travelling.',
              ],
            },
            'The longer breastfeeding lasts, the greater these benefits tend to be, but every feed counts. Each family lives breastfeeding in its own way; if you have doubts or difficulties, your midwife, your paediatrician and support groups can help you from pregnancy onwards.',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'When breastfeeding is not advised',
        teaser:
          'There are very few situations in which a mother should not breastfeed. Almost all mothers can breastfeed, also when (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupContraindicaciones',
          revision: R.popupContraindicaciones,
          titulo: 'When is breastfeeding not possible?',
          parrafos: [
            'There are very few situations in which a mother should not breastfeed. Almost all mothers can breastfeed, also when they fall ill or need to take medicines.',
            { subtitulo: 'The few real contraindications' },
            {
              lista: [
                'The baby has classic galactosaemia, a rare illness in which the baby cannot digest the sugar in milk. The newborn heel-prick test does not look for it everywhere (in Spain, not every region includes it), so a normal test does not always rule it out.',
                'Some infections of the mother, such as HTLV. With HIV, the advice depends on the country and on treatment: the mother decides with her health team.',
                'Some treatments, such as chemotherapy or certain tests with radioactive substances; for these tests a pause of a few hours or days is often enough.',
                'Use of drugs such as cocaine, amphetamines, heroin or cannabis. If you are on stable treatment with methadone or buprenorphine, you will usually be encouraged to breastfeed: talk it over with your health team.',
              ],
            },
            'In other cases the pause is only for a while or affects only one breast: for example, with herpes sores on a breast that side is avoided until it heals, and with active tuberculosis that is not yet treated the baby can have expressed milk while mother and baby are kept apart.',
            { subtitulo: 'What does not stop breastfeeding' },
            'A cold, flu, fever, mastitis, hepatitis B or C, vaccines, X-rays or a local anaesthetic at the dentist are no reason to stop breastfeeding. On the contrary: the milk passes on to the baby the defences the mother makes. With hepatitis C, if a nipple is cracked and bleeding, express the milk from that breast and throw it away until it heals; keep feeding from the other.',
            { subtitulo: 'Medicines' },
            'Most medicines are compatible with breastfeeding, and there is almost always a safe alternative. Before taking any medicine, herbal remedy or supplement, check with your doctor, midwife or pharmacist, and always say that you are breastfeeding. Do not stop breastfeeding or a treatment without talking to them first.',
          ],
          masInfo: false,
        },
      },
    ],
  },

  'etapas-inicio': {
    forma: 'teasers',
    entradas: [
      {
        encabezado: 'The first hour',
        teaser:
          "Straight after birth, the best place for the baby is on the mother's bare chest, skin to skin, covered with (...)",
        boton: 'Read More',
        articulo: {
          id: 'popupInicio',
          revision: R.popupInicio,
          urgente: true,
          titulo: 'The first hour of life',
          parrafos: [
            "Straight after birth, the best place for the baby is on the mother's bare chest, skin to skin, covered with a dry towel or blanket. This contact should ideally last without interruption for at least an hour, or until the baby has had the first feed.",
            { subtitulo: 'Why it matters so much' },
            {
              lista: [
                'The baby keeps a steadier temperature, blood sugar and breathing.',
                'The baby cries less and settles sooner.',
                'Left undisturbed, the baby finds the breast alone and latches on. This first feed helps breastfeeding start well and last longer.',
                'The mother makes oxytocin, a hormone that helps the milk flow and makes the womb contract and bleed less.',
              ],
            },
            "Weighing, bathing and other tasks that are not urgent can wait. Much of the baby's care can be done while the baby lies on the mother.",
            'Skin-to-skin contact is also possible after a caesarean, often in the operating theatre or as soon as the mother feels well. If it is not possible, the father or partner can hold the baby skin to skin in the meantime.',
            'During this time someone should keep an eye on the baby: the face must be visible, with nose and mouth free, and the colour pink. If the mother is very tired or sleepy, another person should stay watchful.',
            'If the baby turns pale or blue, goes floppy (limp, like a rag doll) or is not breathing normally, tell the staff at once; outside hospital, call 112 (999 in the UK, 911 in the US and Canada).',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'The hospital stay',
        teaser:
          'During the days in hospital, it is best for the baby to stay with the mother all the time, in the same room (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupHospital',
          revision: R.popupHospital,
          urgente: true,
          titulo: 'The first days in hospital',
          parrafos: [
            'During the days in hospital, it is best for the baby to stay with the mother all the time, in the same room, day and night. This is called rooming-in. It lets the mother learn when the baby is hungry and offer the breast straight away.',
            { subtitulo: 'Feeding on demand' },
            'Feeding on demand means offering the breast whenever the baby asks, with no timetable and no time limits. Newborns usually feed at least eight times a day, often more. Early signs of hunger are stirring and waking, bringing the hands to the mouth, sucking on fingers or turning the head to search. Crying is a late sign: it is better not to wait for it.',
            'In the first days some babies are very sleepy. If your baby goes many hours without asking, hold the baby skin to skin and offer the breast; the staff will tell you whether you need to wake the baby.',
            { subtitulo: 'No supplements without a reason' },
            'There is little colostrum, but it is all a healthy baby needs. Giving other milk without a need makes the baby feed less and the breast make less. If there is a medical reason for a supplement, the best is your own expressed milk or, if there is none, donor milk or formula, given by spoon, cup or syringe.',
            { subtitulo: 'Make the most of it to learn' },
            {
              lista: [
                'Ask someone to watch a feed and help you with the latch and positions.',
                'Learn to express milk by hand.',
                'If something hurts, say so: breastfeeding should not hurt.',
                'Ask freely; there are no silly questions.',
              ],
            },
            'It is normal for the baby to lose some weight in the first days; the health team keeps an eye on it.',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'Going home',
        teaser:
          'The first days at home are full of learning. Between the second and the fourth day the milk usually comes in (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupAlta',
          revision: R.popupAlta,
          urgente: true,
          titulo: 'At home: the first days',
          parrafos: [
            'The first days at home are full of learning. Between the second and the fourth day the milk usually comes in: the breasts feel fuller, warmer and heavier. Feeding often is the best way to relieve them. If they are so firm that the baby struggles to latch, express a little milk by hand before the feed to soften the areola, the dark skin around the nipple.',
            'Try to rest when the baby sleeps, accept help with the housework and keep visits short. Most babies feed eight to twelve times a day, also at night, and some feeds come very close together.',
            { subtitulo: 'Signs that the baby is getting enough' },
            {
              lista: [
                'Feeds at least eight times a day and you can hear or see swallowing.',
                'Has at least 5 wet nappies a day on days 5 and 6, and at least 6 from day 7, with pale urine.',
                'Passes several stools a day, which are yellow by the fourth or fifth day.',
                'Seems content after feeds, and your breasts feel softer.',
                'Stops losing weight by the third or fourth day and is back to birth weight by 10 to 14 days of age.',
              ],
            },
            'A few days after going home, or as you are told, the baby should have a check-up with the paediatrician or nurse. The baby is weighed and you can ask your questions.',
            { subtitulo: 'Fever in a young baby is urgent' },
            'If your baby is under 3 months old and has a temperature of 38 °C or more, go to an emergency department now or call 112 (999 in the UK, 911 in the US and Canada), even if they seem well. Do not wait to see whether it comes down. Take the temperature with a digital thermometer under the arm.',
            { subtitulo: 'Seek care soon if' },
            {
              lista: [
                'The baby wets few nappies, the urine is dark or there are no stools.',
                'The baby is very sleepy and does not ask to feed, or will not wake for feeds.',
                'The baby looks more and more yellow or seems unwell.',
                'You have a fever, a red and painful area on the breast, or nipple wounds that do not get better.',
              ],
            },
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'Jaundice: when the baby turns yellow',
        teaser:
          'Many newborns turn a little yellow in their first week of life. This is called jaundice (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupIctericia',
          revision: R.popupIctericia,
          urgente: true,
          titulo: 'Newborn jaundice',
          parrafos: [
            "Many newborns turn a little yellow in their first week of life. This is called jaundice and it is caused by bilirubin, a substance made when red blood cells are renewed, which the baby's still immature liver takes a few days to clear. It usually starts in the face and eyes around the second or third day and then moves down to the chest and tummy.",
            "In most babies it is mild and goes away by itself within one or two weeks. Even so it needs watching, because a very high bilirubin level can harm the baby's brain, and there is an effective treatment: phototherapy, a special light given in hospital.",
            { subtitulo: 'How breastfeeding helps' },
            'Breastfeeding early and often, 8 to 12 times a day, helps the baby pass meconium and, with it, bilirubin. If your baby is very sleepy and goes many hours without asking, wake them to offer the breast. Do not give water or herbal teas: they do not lower jaundice and make the baby take less milk.',
            'In some breastfed babies the yellow colour lasts several weeks with nothing wrong. It is no reason to stop breastfeeding, but the paediatrician should check it to rule out other causes.',
            { subtitulo: 'How to check' },
            'Look at your baby in daylight. On darker skin it is easier to see in the whites of the eyes, the gums, and the palms of the hands and soles of the feet. Also look at the colour of the urine, which in a newborn should be almost clear, and of the stools.',
            { subtitulo: 'Call 112 now if' },
            'Your baby is yellow and also floppy, very hard to wake, feeding poorly or not at all, has a high-pitched cry, arches their back or has a fit. Call 112 (999 in the UK, 911 in the US and Canada): your baby may need treatment straight away.',
            { subtitulo: 'Phone now if it starts in the first 24 hours' },
            'If the yellow colour appears in the first 24 hours of life, phone your maternity unit, midwife or doctor now, or go to an emergency department: your baby must be checked within hours.',
            { subtitulo: 'Seek care the same day if' },
            {
              lista: [
                'Your baby is still yellow at 2 weeks of age, or at 3 weeks if born preterm.',
                'The stools are pale, white or putty-coloured, or the urine is dark.',
                'The yellow colour is getting deeper or reaches the arms and legs.',
              ],
            },
            'Do not put your baby in the sun to treat jaundice: it does not work and can burn their skin.',
          ],
          masInfo: false,
        },
      },
    ],
  },

  'etapas-meses': {
    forma: 'teasers',
    entradas: [
      {
        encabezado: 'Stools and wet nappies',
        teaser:
          'Nappies are one of the best ways to know whether the baby is getting enough milk. What goes in must come out (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupDeposiciones',
          revision: R.popupDeposiciones,
          urgente: true,
          titulo: "Your baby's stools",
          parrafos: [
            'Nappies are one of the best ways to know whether the baby is getting enough milk. What goes in must come out, and stools change a great deal over the first weeks.',
            { subtitulo: 'How stools change' },
            {
              lista: [
                'First two days: meconium, a black-green, sticky stool.',
                'Third and fourth days: lighter, green or brown.',
                'From the fourth or fifth day: yellow, soft or runny, sometimes with little curds like seeds, and a mild smell.',
              ],
            },
            'During the first month most babies pass at least three or four stools a day, often one at each feed. Later, many breastfed babies pass stools less often and may go several days without one. If the stools are soft and the baby feeds well, is content and gains weight, this is normal: it is not constipation. An occasional green stool is no cause for worry either.',
            { subtitulo: 'Wet nappies' },
            'In the first days the number of wet nappies keeps rising. After that, the baby should have at least 5 wet nappies a day on days 5 and 6, and at least 6 from day 7, heavy ones, with pale urine that hardly smells.',
            { subtitulo: 'See your paediatrician if' },
            {
              lista: [
                'After the fourth day the baby still passes meconium or very few stools.',
                'There is blood in the nappy or the stools are hard like pellets.',
              ],
            },
            { subtitulo: 'Ask for your baby to be seen the same day if' },
            {
              lista: [
                'The stools are white, grey or putty-coloured.',
                'The baby wets few nappies, the urine is dark, or you see orange stains after the first days.',
                'The baby has a dry mouth or is very sleepy or listless: these may be signs of dehydration.',
                'The baby has a fever and is very sleepy or listless.',
              ],
            },
            'If your baby also vomits green, or is under 3 months old with a temperature of 38 °C or more, go to an emergency department now or call 112 (999 in the UK, 911 in the US and Canada).',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'Going back to work',
        teaser:
          'Going back to work does not mean you have to stop breastfeeding. With some planning, many mothers carry on breastfeeding for (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupTrabajo',
          revision: R.popupTrabajo,
          titulo: 'Breastfeeding and going back to work',
          parrafos: [
            'Going back to work does not mean you have to stop breastfeeding. With some planning, many mothers carry on breastfeeding for months or years, and give their baby their own milk while they are away.',
            { subtitulo: 'Before you go back' },
            {
              lista: [
                'A few weeks before, learn to express milk, by hand or with a breast pump, and start keeping a small store in the freezer.',
                'Practise with the person who will look after the baby how to give the milk: by cup, spoon or bottle. Many babies find it easier when it is not their mother who gives it.',
                'Talk to your employer to find out where and when you will be able to express.',
              ],
            },
            { subtitulo: 'At work' },
            'Try to express about every three hours, that is, when the baby would feed. Keep the milk in the fridge or in a cool bag with ice packs and take it home that way. When you get home, breastfeed: many mothers keep the feed before leaving, the one on coming home and the night feeds. It is normal for the baby to ask for more when you are together.',
            { subtitulo: 'Your rights' },
            'The rights of working mothers who breastfeed vary from country to country and change over time. In Spain, for example, there is a leave for the care of the nursing baby until the baby is nine months old, which allows one hour off work a day or, depending on the collective agreement, adding up that time into whole days. If your job carries a risk for breastfeeding, you can ask for a change of post or a benefit. Ask your employer, your trade union or the social security office.',
          ],
          masInfo: true,
        },
      },
      {
        encabezado: 'Contraception and breastfeeding',
        teaser:
          'Breastfeeding protects against a new pregnancy only under very specific conditions. Outside them, you can become pregnant (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupAnticoncepcion',
          revision: R.popupAnticoncepcion,
          titulo: 'Contraception while breastfeeding',
          parrafos: [
            'Breastfeeding protects against a new pregnancy only under very specific conditions. Outside them, you can become pregnant even before your periods return, because ovulation comes before the first period.',
            { subtitulo: 'The lactational amenorrhoea method' },
            'Breastfeeding protects almost as well as other methods only when these three conditions are all met:',
            {
              lista: [
                'The baby is under six months old.',
                'The baby has only breast milk, or nearly only, day and night, without long gaps between feeds.',
                'Your periods have not returned.',
              ],
            },
            'As soon as one of them is no longer met, it is wise to use another method.',
            { subtitulo: 'Methods compatible with breastfeeding' },
            {
              lista: [
                'Condoms and other barrier methods.',
                'The copper coil or the hormonal coil.',
                'Progestogen-only methods: the pill, the implant or the injection.',
                'Tubal ligation or vasectomy, if the couple want no more children.',
              ],
            },
            'Combined methods, which contain oestrogen, should not be used before 6 weeks after the birth. In those weeks they raise the risk of thrombosis (blood clots in the veins), which is already higher after giving birth, and they can reduce the amount of milk. From 6 weeks to 6 months, if the baby has mostly breast milk, the WHO advises preferring other methods; from 6 months they can usually be used if there is no other reason against them. Emergency contraception compatible with breastfeeding also exists.',
            'Talk about the method you prefer with your midwife or doctor, ideally before the birth or at the postnatal check-up.',
          ],
          masInfo: false,
        },
      },
    ],
  },

  'etapas-sexto': {
    forma: 'teasers',
    entradas: [
      {
        encabezado: 'Complementary food',
        teaser:
          'At around six months, breast milk alone is no longer enough and the baby starts to need other foods (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupComplementaria',
          revision: R.popupComplementaria,
          urgente: true,
          titulo: 'Starting other foods',
          parrafos: [
            'At around six months, breast milk alone is no longer enough and the baby starts to need other foods, above all for iron. They are called complementary foods because they complement milk, they do not replace it: breastfeeding is still very important throughout the first year and beyond.',
            { subtitulo: 'Signs that the baby is ready' },
            {
              lista: [
                'Sits up with little support and holds the head steady.',
                'Picks up food and puts it in the mouth by themselves.',
                'No longer pushes out with the tongue everything put in the mouth.',
              ],
            },
            'Chewing fists, waking at night or wanting extra feeds are not signs that a baby is ready: they are all normal in babies.',
            { subtitulo: 'How to start' },
            'Keep breastfeeding on demand and offer foods little by little, without hurry or pressure. There is no set order. Include iron-rich foods early, such as meat, fish, egg or pulses, as well as vegetables, fruit and cereals. Egg, fish and other foods that can cause allergies should not be delayed. They can be given as purées, mashed or as soft pieces the baby picks up by hand; what matters is to move on to thicker textures. Offer water in a cup with meals.',
            { subtitulo: 'What to avoid' },
            {
              lista: [
                'Salt, sugar and highly processed foods.',
                'Honey before twelve months.',
                "Cow's milk as the main drink before one year.",
                'Whole nuts before 5 years of age: give them ground or as a smooth nut butter.',
                'Small, hard or round foods the baby could choke on, such as grapes, cherry tomatoes, olives or sausages: cut them lengthways into small pieces. Popcorn and hard sweets are best avoided.',
              ],
            },
            'Each country publishes its own list of foods to avoid or limit in young children, such as some large fish or some leafy vegetables. Your paediatrician or nurse will tell you which they are.',
            { subtitulo: 'Eating safely' },
            'Your baby should always eat sitting upright, with an adult beside them watching for the whole meal. Never leave them alone while eating, and do not feed them while they play, run about or ride in the car.',
            'At first it is normal for babies to gag: they cough, go red and push the food forward. This reflex protects them; let them cough and do not put your fingers in their mouth.',
            'Choking is different: the baby cannot cry, cough or breathe, or coughs weakly, makes a high-pitched noise trying to breathe in, and the lips or face turn blue. Act at once:',
            {
              lista: [
                'Shout for help and have someone call 112 (999 in the UK, 911 in the US and Canada); if you are alone, call on speakerphone.',
                'Under 1 year: lay the baby face down along your forearm, head lower than the body, supporting the jaw with your hand, and give up to 5 firm blows on the back, between the shoulder blades, with the heel of your other hand.',
                'If the object does not come out, turn the baby face up along your other forearm and give up to 5 firm thrusts with two fingers on the lower half of the breastbone. Repeat the back blows and chest thrusts until it comes out.',
                'Over 1 year: lean the child forward, supporting the chest, and give up to 5 blows on the back, between the shoulder blades. If the object does not come out, stand behind them, put your arms around them, place a clenched fist between the navel and the bottom of the breastbone and give up to 5 sharp abdominal thrusts, inwards and upwards (the Heimlich manoeuvre). Alternate 5 back blows and 5 abdominal thrusts until the object comes out or the child stops responding.',
                "If the child stops responding, call 112 if nobody has yet, start resuscitation and follow the call handler's instructions.",
                'Do not try to hook the object out with your fingers unless you can see it: you may push it further in.',
              ],
            },
            'A first-aid course for families will give you the confidence to act. Ask at your health centre.',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'How much milk after six months?',
        teaser:
          'There is no fixed amount of milk that a baby must drink each day. If the baby is breastfed, there is no need to measure (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupCantidad',
          revision: R.popupCantidad,
          titulo: 'Milk from six months on',
          parrafos: [
            'There is no fixed amount of milk that a baby must drink each day. If the baby is breastfed, there is no need to measure it or count feeds: offer the breast on demand and the baby will take what is needed. Each child has a rhythm of their own, with days of asking more and days of asking less.',
            'Even once other foods begin, milk is still a very important part of the diet. Between six and twelve months, breast milk is estimated to provide about half of the energy a baby needs, and in the second year up to a third. It also keeps providing proteins, vitamins and defences.',
            { subtitulo: 'How feeds change' },
            'At first other foods are just tastes and milk is the main food. Little by little the child eats more and breastfeeds less often, although many keep several feeds a day, especially before sleep, at night and on waking. When ill or tired, a child often asks for the breast more again, and this helps recovery.',
            { subtitulo: 'Signs that all is well' },
            {
              lista: [
                'Grows and gains weight as expected at check-ups.',
                'Wets several nappies a day.',
                'Is active and keen to explore.',
              ],
            },
            'If your child is not breastfed, or breastfeeds little, ask your paediatrician which milk and how much suits their age. See them too if you are worried that your child eats very little, does not gain weight, or after the first months hardly wants anything but the breast.',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'Weaning',
        teaser:
          'Weaning is the end of breastfeeding. There is no age at which breastfeeding has to stop: the World Health Organization (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupDestete',
          revision: R.popupDestete,
          titulo: 'Weaning: gradually and gently',
          parrafos: [
            'Weaning is the end of breastfeeding. There is no age at which breastfeeding has to stop: the World Health Organization recommends carrying on up to two years or beyond, and when to finish is for mother and child to decide. Some children stop by themselves; at other times it is the mother who decides, and both are fine.',
            { subtitulo: 'How to go about it' },
            "Gradual weaning is best, as it respects the child and looks after the mother's breasts. Sudden weaning can make the breasts too full and inflamed, and can be hard on the child.",
            {
              lista: [
                'Drop one feed every few days or every week, starting with those that matter least to the child. Bedtime feeds are usually the last to go.',
                'Do not offer the breast, but do not refuse it if the child asks.',
                'Change the routines that remind the child of feeds and offer other comfort: cuddles, games, stories.',
                'Let another person settle the child to sleep on some nights.',
                'If your breasts feel very full, express just a little, only enough to feel comfortable.',
              ],
            },
            'If the baby is under one year, another milk will be needed instead of yours: ask your paediatrician which one. If a young baby suddenly refuses the breast, this is not always weaning; often it is a passing nursing strike that settles with patience and closeness.',
            'It is normal to feel sadness, relief, or both at once. If for a medical reason you have to stop suddenly, your doctor will tell you how to look after your breasts.',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'Breastfeeding during a new pregnancy',
        teaser:
          'Becoming pregnant does not mean you have to stop breastfeeding. In a normal pregnancy, carrying on breastfeeding the older child does not (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupEmbarazo',
          revision: R.popupEmbarazo,
          urgente: true,
          titulo: 'Breastfeeding while pregnant',
          parrafos: [
            "Becoming pregnant does not mean you have to stop breastfeeding. In a normal pregnancy, carrying on breastfeeding the older child does not put the coming baby or the nursing child at risk. Whether to carry on or to wean is the mother's decision, and either is fine.",
            'If you have bleeding, tummy pain or contractions that do not settle, see your midwife or obstetrician the same day, or go to an emergency department if the bleeding is heavy. If the pregnancy is high-risk, for example because of a threat of preterm labour, also ask them whether it is wise to carry on breastfeeding.',
            { subtitulo: 'Changes you may notice' },
            {
              lista: [
                'The nipples are often more tender and feeds may hurt or feel uncomfortable.',
                'The amount of milk usually drops, often from the fourth or fifth month.',
                'The milk changes taste and, towards the end of pregnancy, turns back into colostrum.',
                'Some children stop breastfeeding by themselves during the pregnancy; others carry on.',
              ],
            },
            'If the nursing child is under one year, check that the child keeps gaining weight, as with less milk more food or another milk may be needed. Talk it over with the paediatrician.',
            { subtitulo: 'Look after yourself' },
            'Eat a varied diet, drink to thirst and rest as much as you can. If feeds feel very uncomfortable, you can shorten them or set limits kindly. At your pregnancy check-ups, mention that you are still breastfeeding.',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'Tandem breastfeeding',
        teaser:
          'Tandem breastfeeding means breastfeeding two siblings of different ages, usually the newborn and an older brother or sister (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupTandem',
          revision: R.popupTandem,
          titulo: 'Tandem breastfeeding',
          parrafos: [
            'Tandem breastfeeding means breastfeeding two siblings of different ages, usually the newborn and an older brother or sister who kept breastfeeding during the pregnancy. It is possible and, for many families, a good experience: the more milk is removed from the breast, the more is made, so there is enough for both.',
            { subtitulo: 'The first days' },
            'The newborn needs the colostrum and frequent feeds. So it is best to offer the breast to the newborn first and let the older child feed afterwards or at other times. When the milk comes in, the older child can help to relieve very full breasts.',
            { subtitulo: 'Day to day' },
            {
              lista: [
                'Check that the little one wets enough nappies and gains weight; the older child already eats other foods.',
                'There is no need to keep one breast for each child, unless your paediatrician or midwife advises it, for example because of an infection.',
                'You can breastfeed them together or separately, whichever is easier for you.',
                'With the older child you can set limits: shorter feeds, or feeds kept for certain times of day.',
              ],
            },
            'Some mothers feel aversion, restlessness or discomfort when breastfeeding the older child. It is a common feeling and does not make you a bad mother; if it happens to you, setting limits or weaning the older child gradually are both fine choices.',
            'For the older child, breastfeeding can be a way to feel close to the mother when the new sibling arrives. A breastfeeding support group can put you in touch with other mothers who have been through it.',
          ],
          masInfo: false,
        },
      },
    ],
  },
};
