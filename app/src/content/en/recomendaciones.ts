/*
 * Supplies the English wording of one teaser section as plain data, with no functions, so
 * everything is settled when the module loads. Each entry pairs a short teaser and button label
 * with the full article it introduces. The article's review data is not written here but looked up
 * in `REVISIONES` under the same key as the article's `id`: `popupAgua` takes `R.popupAgua`. Body
 * text is an ordered mix of plain strings, subheadings and lists, and that array order is the
 * reading order, so a subheading belongs to whatever follows it.
 */
import type { SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

/**
 * Each teaser repeats the opening words of its article's first paragraph, cut off with "(...)",
 * and nothing here derives one from the other: reword "Iodine is a mineral..." in the article and
 * the teaser must be edited by hand too. Keep `id` and the `R` key in step, or an article would
 * carry another one's review data. `urgente` is set only on `popupAgua`, whose text lists
 * dehydration signs that need care straight away. `bloque` appears only on the bed-sharing,
 * storage and twins articles. `Record<string, ...>` accepts any key, so the compiler won't catch a
 * misspelt section name.
 */
export const recomendaciones: Record<string, SeccionInfo> = {
  recomendaciones: {
    forma: 'teasers',
    entradas: [
      {
        encabezado: 'Vitamins and supplements',
        teaser:
          'Breast milk has almost everything a baby needs, but some vitamins are worth adding, for the baby or for the mother (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupVitaminas',
          revision: R.popupVitaminas,
          titulo: 'Vitamins and supplements',
          parrafos: [
            'Breast milk has almost everything a baby needs, but some vitamins are worth adding, for the baby or for the mother. Advice differs from country to country, so always check with your paediatrician or midwife what you both need and how much.',
            { subtitulo: 'Vitamin K' },
            'At birth, all newborns are advised to have a dose of vitamin K to prevent bleeding. It is usually given as an injection in hospital.',
            { subtitulo: 'Vitamin D' },
            'Breast milk has little vitamin D, and babies should not be put in direct sunlight. So in many countries, Spain among them, breastfed babies are advised to have a daily supplement of 400 international units (10 micrograms) of vitamin D from the first days until they turn one. Other countries advise differently: follow what your paediatrician tells you.',
            { subtitulo: 'Vitamin B12' },
            'If the mother follows a vegan diet, or eats very few foods of animal origin, she needs a vitamin B12 supplement. Without it her milk lacks this vitamin and the baby can have serious problems with development. If this is your case, tell your doctor and the paediatrician.',
            { subtitulo: 'Other supplements' },
            {
              lista: [
                'Iron: healthy babies born at term have stores for the first months; preterm or low-birth-weight babies often need a supplement prescribed by their paediatrician.',
                'Iodine: a breastfeeding mother needs more iodine than usual (see the section on iodine).',
                'A healthy mother with a varied diet does not need multivitamins.',
              ],
            },
            'Do not give your baby vitamins, herbal remedies or other supplements on your own initiative.',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'Iodine',
        teaser:
          'Iodine is a mineral that the thyroid gland needs to work properly and that the baby needs for the brain to (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupYodo',
          revision: R.popupYodo,
          titulo: 'Iodine while breastfeeding',
          parrafos: [
            "Iodine is a mineral that the thyroid gland needs to work properly and that the baby needs for the brain to develop normally. A breastfed baby gets all the iodine needed through the mother's milk, so it is the mother who has to take in enough.",
            'During pregnancy and breastfeeding the need for iodine rises: the World Health Organization estimates that a breastfeeding mother needs about 250 micrograms a day, more than other adults.',
            { subtitulo: 'Where it is found' },
            {
              lista: [
                'Iodised salt: always use iodised salt instead of ordinary salt, but only a little.',
                'Milk and dairy products.',
                'Fish and seafood.',
                'Eggs.',
              ],
            },
            { subtitulo: 'Is a supplement needed?' },
            'It depends on the country and on what you eat. In Spain, many mothers are advised to take an iodine supplement during pregnancy and breastfeeding, especially if they do not have iodised salt and dairy every day. In other countries the diet is considered enough. Your midwife or doctor will tell you whether you need one and how much.',
            { subtitulo: 'Beware of too much' },
            "Too much iodine is also harmful to the baby's thyroid. Avoid seaweed, above all as supplements, because some kinds contain a very large amount of iodine. And do not use iodine antiseptics, such as povidone-iodine, on your skin or the baby's while you are breastfeeding: the iodine passes into the milk and the baby's blood. There are other antiseptics you can use instead.",
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'Does the baby need water?',
        teaser:
          'A baby who has only breast milk needs no water or herbal teas, even in very hot weather. Breast milk is (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupAgua',
          revision: R.popupAgua,
          urgente: true,
          titulo: 'Water and breastfeeding',
          parrafos: [
            'A baby who has only breast milk needs no water or herbal teas, even in very hot weather. Breast milk is almost all water and gives the baby all the fluid needed. When it is hot, the baby asks for the breast more often, with shorter feeds, to quench thirst: just offer it whenever the baby asks.',
            "Giving water or herbal teas before six months does not help. They fill the baby's small stomach, make the baby feed less and reduce the mother's milk. In young babies too much water can even be dangerous.",
            'From six months, when other foods begin, the baby can be offered water in a cup with meals and left to drink as much as they want. Fruit juice, even fresh, is not advised in the first year: whole fruit is better.',
            { subtitulo: 'And the mother' },
            'A breastfeeding mother is often thirstier. Drinking water when you are thirsty is enough; drinking more than your body asks for does not increase the milk. Keep a glass of water at hand during feeds. Pale urine shows that you are drinking enough.',
            { subtitulo: 'Signs of dehydration in the baby' },
            'Seek care straight away if the baby wets far fewer nappies than usual, the urine is dark and strong-smelling, the mouth is dry, the fontanelle (the soft spot on the head) is sunken, or the baby is very sleepy, floppy or irritable. This is more likely with fever, vomiting or diarrhoea.',
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'The dummy',
        teaser:
          'A dummy is not necessary, but many families use one to soothe the baby. If your baby is breastfed and you decide to give one, it is best to wait (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupChupete',
          revision: R.popupChupete,
          titulo: 'Dummies and breastfeeding',
          parrafos: [
            'A dummy is not necessary, but many families use one to soothe the baby. If your baby is breastfed and you decide to give one, it is best to wait until breastfeeding is well established: when the baby latches well, the mother has no pain and the baby is gaining weight, which usually comes in the first weeks. If your baby is bottle-fed, a dummy can be offered from the start.',
            { subtitulo: 'Why wait' },
            'In the first weeks a dummy can make the baby feed less often and the breast make less milk. Some babies also find it harder afterwards to latch on well. A baby needs to feed often, and sometimes asks for the breast not from hunger but for comfort; that is part of breastfeeding too.',
            { subtitulo: 'Dummies and sleep' },
            'Some studies link using a dummy for sleep with a lower risk of sudden infant death, and so some paediatric societies advise offering it at sleep time once breastfeeding is established. Advice is not the same in every country: ask your paediatrician.',
            { subtitulo: 'If you use one' },
            {
              lista: [
                'Do not use it to delay or replace a feed when the baby is hungry.',
                'Do not force it; if it falls out when the baby falls asleep, there is no need to put it back.',
                'Do not dip it in honey, sugar or any other food.',
                'Clean it often, replace it when worn and never tie it round the neck with a long cord.',
                'From one year, start using it less, and aim to stop it at about two years to protect teeth and ears.',
              ],
            },
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'Bed-sharing and the side-car cot',
        teaser:
          'Sleeping close to the baby makes night feeds easier and helps breastfeeding carry on. It is advised that the baby sleeps (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupColecho',
          revision: R.popupColecho,
          titulo: 'Bed-sharing and the side-car cot',
          parrafos: [
            'Sleeping close to the baby makes night feeds easier and helps breastfeeding carry on. It is advised that the baby sleeps in the same room as the parents for at least the first six months. Sharing a bed with the baby, called bed-sharing or co-sleeping, is another matter: advice is not the same in every country or every medical society. Some advise against it, above all in the first months, and others explain how to do it as safely as possible. Talk about it with your paediatrician or nurse.',
            { subtitulo: 'The side-car cot' },
            "This is a cot fixed to the side of the parents' bed, at the same height and with no gap between the two mattresses. The baby sleeps very close to the mother, who can breastfeed without getting up, but on a surface of the baby's own. Check that it is firmly attached and that its mattress is firm and fits with no gaps.",
            { subtitulo: 'For safer sleep' },
            {
              lista: [
                'Always lay the baby on the back, on a firm, flat mattress.',
                'No pillows, duvets, cushions or soft toys near the face; do not let the baby get too hot.',
                'No one should smoke in the home, least of all in the bedroom.',
              ],
            },
            { subtitulo: 'Never share a bed or fall asleep with the baby' },
            {
              lista: [
                'On a sofa or armchair: this is the most dangerous situation.',
                'If you or your partner smoke, have drunk alcohol, or have taken drugs or medicines that make you drowsy.',
                'If the baby is under 4 months old, or was born preterm or with a low birth weight.',
                'If you are very tired.',
                'With anyone who is not the baby’s parent.',
                'On a soft mattress or waterbed, between two adults, or with other children or pets in the bed.',
              ],
            },
            'And never leave the baby alone in an adult bed. After the feed, lay the baby on their back in their cot or the side-car cot.',
          ],
          masInfo: false,
          bloque: 'textoColecho',
        },
      },
      {
        encabezado: 'Galactagogues',
        teaser:
          'Galactagogues are foods, herbs and medicines that are said to increase milk supply. There are many popular remedies (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupGalactogogos',
          revision: R.popupGalactogogos,
          titulo: 'Galactagogues: do they increase milk?',
          parrafos: [
            'Galactagogues are foods, herbs and medicines that are said to increase milk supply. There are many popular remedies, but hardly any has been shown to work in sound studies.',
            { subtitulo: 'What really increases milk' },
            'The breast makes milk according to demand: the more milk is removed from the breast, the more is made. So what works is:',
            {
              lista: [
                'Breastfeeding on demand, at least eight times a day, also at night.',
                'Checking that the latch is good, with the help of a midwife, a nurse or a support group.',
                'Offering both breasts at each feed and letting the baby finish the first.',
                'Holding the baby skin to skin often.',
                'If needed, expressing milk after some feeds.',
                'Avoiding bottles and dummies that replace feeds without a need.',
              ],
            },
            { subtitulo: 'Take care' },
            'Natural does not mean harmless. Some herbs and herbal teas can cause side effects in the mother or pass into the milk and harm the baby. And beer does not increase milk: the alcohol passes into it and makes it harder for the milk to flow. There are medicines that can help in particular cases, but only a doctor should prescribe them, because they have side effects and do not replace frequent feeds.',
            "If you think you have too little milk, seek advice: most of the time it is solved by improving technique. Wet nappies and the baby's weight gain are the best way to know whether the baby is getting enough.",
          ],
          masInfo: false,
        },
      },
      {
        encabezado: 'Storing breast milk',
        teaser:
          'Expressed breast milk can be stored to give to the baby later. To keep its qualities and make sure it is safe (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupConservacion',
          revision: R.popupConservacion,
          titulo: 'How to store expressed milk',
          parrafos: [
            'Expressed breast milk can be stored to give to the baby later. To keep its qualities and make sure it is safe, wash your hands well before expressing and use clean containers: glass, hard food-grade plastic, or bags made for breast milk. Store it in small amounts and write the date of expressing on each container.',
            { subtitulo: 'How long it keeps' },
            {
              lista: [
                'At room temperature, up to 25 °C: up to 4 hours.',
                'In a cool bag with ice packs: up to 24 hours.',
                'In the fridge, at 4 °C or colder: up to 4 days. Keep it at the back, not in the door.',
                'In the freezer compartment inside the fridge: about 2 weeks.',
                'In a separate freezer, at −18 °C or colder: best used within 6 months, although it can keep up to 12.',
              ],
            },
            "These are the times found in many public recommendations; some guidelines give slightly different figures. For preterm babies or babies in hospital, follow your hospital's rules.",
            { subtitulo: 'Thawing and warming' },
            {
              lista: [
                'Thaw it in the fridge overnight, or by holding the container under warm running water or standing it in a pan of warm water.',
                'Do not use the microwave or boil it: it heats unevenly, can scald the baby and loses some of its qualities.',
                'It is normal for the fat to separate: swirl the container gently to mix it.',
                'Thawed milk keeps in the fridge for up to 24 hours from when it has fully thawed, or 1 to 2 hours out of it. Do not freeze it again.',
                'If the baby does not finish a feed, the leftover milk can only be used within 2 hours of the end of that feed; after that, throw it away.',
              ],
            },
          ],
          masInfo: false,
          bloque: 'textoConservacion',
        },
      },
      {
        encabezado: 'Breastfeeding twins',
        teaser:
          'It is possible to breastfeed twins, and even triplets, with breast milk only. The more milk is removed from the breast (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupGemelares',
          revision: R.popupGemelares,
          titulo: 'Breastfeeding twins',
          parrafos: [
            'It is possible to breastfeed twins, and even triplets, with breast milk only. The more milk is removed from the breast, the more is made: when two babies feed, the breast makes milk for two.',
            { subtitulo: 'A good start' },
            'Hold the babies skin to skin and offer the breast as soon as you can. Twins are often born early or small and, if they have to stay in the neonatal unit, start expressing in the first hours after the birth and do so at least eight times a day. This gets your supply going until they can breastfeed.',
            { subtitulo: 'Together or one at a time?' },
            'Feeding both together saves time, and when one baby sucks strongly it helps the milk flow for the other too. At first it may be easier to feed one at a time, until you learn to position them. A very comfortable hold for feeding both at once is the rugby-ball hold, with one baby under each arm; a large breastfeeding pillow helps a lot.',
            {
              lista: [
                'You can swap breasts between the babies, or give each one a breast of their own; what matters is that both breasts are fed from often.',
                "At first, writing down each baby's feeds and nappies helps you know that both are feeding well.",
                'If one of them sucks less strongly, ask for that baby to be watched at check-ups.',
              ],
            },
            { subtitulo: 'Get help' },
            'Looking after two babies is very tiring. Ask your partner and family to take care of the housework and the rest, eat well, drink to thirst and rest when you can. Associations of families with twins or more and breastfeeding support groups can give you practical tips.',
          ],
          masInfo: false,
          bloque: 'textoGemelares',
        },
      },
      {
        encabezado: 'Formula and mixed feeding',
        teaser:
          'Some families cannot breastfeed, some decide not to, and some combine breastfeeding with formula milk (...)',
        boton: 'Read More',
        articulo: {
          id: 'popupFormula',
          revision: R.popupFormula,
          titulo: 'Formula and mixed feeding, safely',
          parrafos: [
            'Some families cannot breastfeed, some decide not to, and some combine breastfeeding with formula milk. It is your decision, and it deserves respect and support. However you feed your baby, you have a right to clear information to do it safely, and your midwife, nurse and paediatrician can help you.',
            { subtitulo: 'Which milk to give' },
            "During the first year, the only safe alternative to breast milk is an infant formula. An ordinary first infant formula, made from cow's milk, is suitable for the whole first year; all brands must meet the same composition rules, and the more expensive ones are no better. Follow-on and growing-up milks are not needed. Special formulas (lactose-free, hydrolysed, anti-reflux) only if your paediatrician advises them.",
            "Before 12 months, do not give cow's, goat's or other animal milk, or plant drinks, as the main drink, nor home-made milks: they lack what the baby needs and can make them ill.",
            { subtitulo: 'Making it up safely' },
            {
              lista: [
                'Wash your hands and clean bottles and teats well. Until your baby is one year old, sterilise them too.',
                'Make up each feed just before giving it. Powdered formula is not sterile: use freshly boiled water left to cool for no more than 30 minutes, so that it is at 70 °C or more when you mix it.',
                'Put the water in first and then the powder, using the scoop from the pack, levelled, in the exact amount on the label. Never add more or less powder: milk that is too strong or too weak can make the baby ill.',
                'Cool it under the tap and test the temperature with a few drops on the inside of your wrist: it should feel warm, not hot. Do not warm it in the microwave.',
                'Use made-up milk within 2 hours, and throw away whatever is left at the end of a feed.',
                'When you go out, take hot water in a flask and the measured powder separately, or use ready-to-feed liquid formula.',
              ],
            },
            'If you find formula hard to afford or to find, talk to your health centre or social services. Never dilute it to make it last longer.',
            { subtitulo: 'Bottle feeding with love' },
            'Hold your baby close, fairly upright, and look into their eyes. Brush their lips with the teat and let them take it in. Keep the bottle almost level so the milk flows slowly, and pause now and then. Watch for their cues: if they turn their head away, close their mouth or fall asleep, do not make them finish. Never leave them alone with the bottle propped up. In the early weeks, having mainly the parents give the bottle helps build the bond, and skin-to-skin contact is for bottle-fed babies too.',
            { subtitulo: 'If you combine breastfeeding and formula' },
            'To keep up your milk, breastfeed often and, if a bottle replaces a feed, express at that time. The fewer breastfeeds, the less milk is made; if you want to build it up again, ask for help, as it can often be done. If you have stopped breastfeeding and would like to start again, it is possible with support: this is called relactation.',
          ],
          masInfo: false,
        },
      },
    ],
  },
};
