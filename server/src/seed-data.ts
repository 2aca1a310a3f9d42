/**
 * The fixed part of the demo store: departments, brands, productive families, places, banners.
 * Prices are in dirhams; the seed adds the varying parts (brands, offers) with its own PRNG.
 */
import type { Headline, Shape } from './pictures.js';

/**
 * The unit is kept apart from the quantity, which is a text: '1.5' with 'ltr' is one and a half
 * litres, '250' with 'gm' a quarter of a kilogram. The compiler refuses an item with a unit
 * outside this union, so a new unit has to be added here before a product can use it. The quantity
 * has no such check: any text would compile there.
 */
export type Unit = 'gm' | 'kgm' | 'piece' | 'ltr' | 'mltr';

/**
 * English name, Arabic name, quantity, unit, price, then the hue and shape of its picture where
 * the category's would not show this product.
 */
export type Item = readonly [string, string, string, Unit, number, number?, Shape?];

/**
 * A category sets the defaults its products fall back on: an item that leaves out its own hue or
 * shape takes the category's. The brand numbers are plain numbers to the compiler, so nothing
 * stops a 0 or a 13 from compiling, although BRANDS has entries 1 to 12 only. The list may also be
 * empty, as for Fresh Fruits: code that picks a brand by a remainder of the list's length must
 * treat that case first, since a remainder by 0 is NaN.
 */
export interface CategoryData {
  en: string;
  /**
   * Arabic names can be written in full spelling, with hamza and ta marbuta, as the product search
   * folds them before it compares. The word أحمر in the name of the red apples is taken apart into
   * an alef and a hamza mark, the mark is dropped, and a shopper who types احمر finds it.
   */
  ar: string;
  /**
   * Required, unlike the hue, so that an item without a shape of its own still has a picture to
   * fall back on. A shape is a single name such as 'apple', or two names joined by a colon such as
   * 'carton:orange'; which texts are allowed is decided by the Shape type of pictures.ts, not
   * here.
   */
  shape: Shape;
  /** its own colour where the department's would look wrong */
  hue?: number;
  /** Brand numbers (1-based, into BRANDS) its products carry; none for loose fresh produce. */
  brands: readonly number[];
  /**
   * Items are tuples, so position alone gives a value its meaning. English and Arabic names are
   * both strings, as is the quantity, and swapping any of these three compiles without complaint.
   * The hue comes before the shape: an item that needs only its own shape must still fill the
   * sixth place, with a hue or with undefined.
   */
  items: readonly Item[];
}

/**
 * One department, the top level of the catalogue: it holds categories, and these hold the
 * products. The nesting is the only link between the levels, as no entry names its parent or
 * carries an id. Moving a category into another department's list therefore moves its products
 * too, and changes the colour it inherits if it has no hue of its own.
 */
export interface MenuData {
  en: string;
  ar: string;
  /**
   * The department's own picture. Products do not fall back on it: a category has to give a shape
   * itself, so the chain for shapes ends there, one level earlier than the chain for hues.
   */
  motif: Shape;
  /**
   * The last fallback for colour, which is why it is required here and optional below. Low Fat
   * Milk has its own 190 and keeps it; without that value it would look to Milk, which has no hue,
   * and end at the 208 of Dairy & Eggs. An item in Fresh Fruits would stop at that category's 2
   * and never reach the department's 112.
   */
  hue: number;
  categories: readonly CategoryData[];
}

/**
 * A brand has no number of its own in the data: its place in BRANDS is its number, counted from 1.
 * The same person reading a category's list has to count down the brands to see which one is
 * meant.
 */
export interface BrandData {
  en: string;
  ar: string;
  /**
   * A colour angle like the other hues of this data, whose values run from 0 to 355. Being
   * required, it needs no fallback.
   */
  hue: number;
}

/**
 * A productive family is a vendor of its own beside the supermarket. Its products hang directly
 * below it, with no categories between and no brand list, so the family's own hue and shape take
 * the part that a category's have in the menus. Rating, licence, shipping and percentage are
 * texts, not numbers or booleans: code that calculates with them has to convert them first, and a
 * plain + would join them as strings.
 */
export interface FamilyData {
  en: string;
  ar: string;
  /**
   * Written out because they do not follow from the name by a simple rule. The first letters of
   * the first two words of 'Dar Al Bakhoor Home Perfumes' would give DA, while the entry says DB,
   * leaving out the article.
   */
  initials: string;
  hue: number;
  /**
   * The family's picture, and the shape for an item that names none. The items listed today each
   * bring a shape, so this fallback matters only for products added without one.
   */
  shape: Shape;
  /**
   * A whole number as a text. The six families cover '0' to '5' once each, so that each of these
   * ratings can be seen in the demo store; changing one of them leaves a gap in that range.
   */
  rating: string;
  /**
   * A text flag, which must be compared with '1' and not tested for truth: in JavaScript the text
   * '0' is truthy, so a plain if would count a family marked '0' as licensed.
   */
  isLicensed: string;
  /**
   * An amount with two decimals kept as text, in the same form as the shipping fees in CONFIG.
   * Writing 12.50 as a number would print as 12.5 and lose the last digit, so new entries should
   * keep both decimals.
   */
  shipping: string;
  /**
   * A whole percentage as text, without a percent sign or decimals, between '5' and '15' in the
   * present entries. CONFIG writes drivers_percentage in the same way.
   */
  percentage: string;
  /**
   * The same tuples as in the categories, so prices are numbers here although the family's
   * shipping beside them is a text. An item's unit and quantity describe one sale: 20 pieces of
   * Luqaimat cost 25 together, not 25 each.
   */
  items: readonly Item[];
}

/**
 * Order is data here. Categories refer to brands by position counted from 1, so number n is
 * BRANDS[n - 1]: the [2, 3] of Milk means Dana Dairy and Barakah Farms, and the [5] of Water means
 * Wadi Springs. Add new brands at the end. One inserted at the top would make Milk point to Green
 * Oasis and Dana Dairy, with no compile error, as each number would still be in range. Removing
 * the last one would leave the 12 of Hair Care without an entry.
 */
export const BRANDS: readonly BrandData[] = [
  { en: 'Green Oasis', ar: 'الواحة الخضراء', hue: 122 },
  { en: 'Dana Dairy', ar: 'ألبان دانة', hue: 208 },
  { en: 'Barakah Farms', ar: 'مزارع البركة', hue: 28 },
  { en: 'Golden Loaf', ar: 'الرغيف الذهبي', hue: 40 },
  { en: 'Wadi Springs', ar: 'ينابيع الوادي', hue: 195 },
  { en: 'Qamar Juices', ar: 'عصائر قمر', hue: 14 },
  { en: 'Sahel Foods', ar: 'أغذية الساحل', hue: 52 },
  { en: 'Zaytoona', ar: 'زيتونة', hue: 84 },
  { en: 'Lamaan', ar: 'لمعان', hue: 182 },
  { en: 'Pure Nest', ar: 'العش النقي', hue: 160 },
  { en: 'Noor Care', ar: 'نور للعناية', hue: 300 },
  { en: 'Desert Bloom', ar: 'زهرة الصحراء', hue: 334 },
];

/**
 * The supermarket's catalogue: departments, their categories and their products. The prices listed
 * here are multiples of a quarter dirham, which binary floating point holds exactly, so sums of
 * them carry no rounding error; a price such as 0.1 would not have that property. A hue of 0 is a
 * real colour value, used by Salted Butter and Saffron Threads among others. A fallback must
 * therefore test for undefined, as ?? does: with || Salted Butter would lose its 0 and take the
 * 208 of its department.
 */
export const MENUS: readonly MenuData[] = [
  {
    en: 'Fruits & Vegetables',
    ar: 'الفواكه والخضروات',
    motif: 'fruit',
    hue: 112,
    categories: [
      {
        en: 'Fresh Fruits',
        ar: 'الفواكه الطازجة',
        shape: 'apple',
        hue: 2,
        brands: [],
        items: [
          ['Fresh Strawberries', 'فراولة طازجة', '250', 'gm', 9.5, 355, 'strawberry'],
          ['Red Apples', 'تفاح أحمر', '1', 'kgm', 8.75, 2, 'apple'],
          ['Green Apples', 'تفاح أخضر', '1', 'kgm', 9.25, 95, 'apple'],
          ['Bananas', 'موز', '1', 'kgm', 6.5, 52, 'banana'],
          ['Navel Oranges', 'برتقال أبو سرة', '1', 'kgm', 7.25, 30, 'orange'],
          ['Alphonso Mangoes', 'مانجو ألفونسو', '1', 'kgm', 24, 42, 'mango'],
          ['Seedless Grapes', 'عنب بدون بذور', '500', 'gm', 11, 85, 'grapes'],
          ['Watermelon', 'بطيخ', '1', 'piece', 18, 130, 'watermelon'],
          ['Kiwi', 'كيوي', '500', 'gm', 10.5, 40, 'kiwi'],
          ['Pomegranates', 'رمان', '1', 'kgm', 15.75, 350, 'pomegranate'],
        ],
      },
      {
        en: 'Fresh Vegetables',
        ar: 'الخضروات الطازجة',
        shape: 'carrot',
        hue: 25,
        brands: [],
        items: [
          ['Tomatoes', 'طماطم', '1', 'kgm', 5.5, 5, 'tomato'],
          ['Cucumbers', 'خيار', '1', 'kgm', 6.25, 110, 'cucumber'],
          ['Red Onions', 'بصل أحمر', '1', 'kgm', 3.75, 320, 'onion'],
          ['Potatoes', 'بطاطس', '2', 'kgm', 7.5, 35, 'potato'],
          ['Carrots', 'جزر', '1', 'kgm', 4.5, 25, 'carrot'],
          ['Green Capsicum', 'فلفل رومي أخضر', '500', 'gm', 5.25, 100, 'capsicum'],
          ['Zucchini', 'كوسا', '500', 'gm', 4.75, 95, 'zucchini'],
          ['Eggplant', 'باذنجان', '1', 'kgm', 6, 275, 'eggplant'],
          ['Garlic', 'ثوم', '250', 'gm', 4.25, 45, 'garlic'],
          ['Lemons', 'ليمون', '500', 'gm', 4.5, 50, 'lemon'],
        ],
      },
      {
        en: 'Herbs & Leafy Greens',
        ar: 'الأعشاب والخضروات الورقية',
        shape: 'mint',
        brands: [],
        items: [
          ['Fresh Mint', 'نعناع طازج', '1', 'piece', 2, 130, 'mint'],
          ['Parsley', 'بقدونس', '1', 'piece', 1.75, 115, 'parsley'],
          ['Coriander', 'كزبرة', '1', 'piece', 1.75, 100, 'coriander'],
          ['Iceberg Lettuce', 'خس آيسبرغ', '1', 'piece', 4.5, 95, 'lettuce'],
          ['Fresh Spinach', 'سبانخ طازجة', '250', 'gm', 6.5, 125, 'spinach'],
          ['Rocket Leaves', 'جرجير', '1', 'piece', 2.25, 105, 'rocket'],
          ['Dill', 'شبت', '1', 'piece', 2, 95, 'dill'],
          ['Kale', 'كرنب أجعد', '200', 'gm', 9.75, 160, 'kale'],
        ],
      },
      {
        en: 'Dates & Dried Fruits',
        ar: 'التمور والفواكه المجففة',
        shape: 'date',
        hue: 26,
        brands: [1, 7],
        items: [
          ['Khalas Dates', 'تمر خلاص', '1', 'kgm', 28, 30, 'date'],
          ['Medjool Dates', 'تمر مجدول', '500', 'gm', 32.5, 18, 'date'],
          ['Sukkari Dates', 'تمر سكري', '1', 'kgm', 35, 38, 'date'],
          ['Dried Apricots', 'مشمش مجفف', '250', 'gm', 14.25, 30, 'apricot'],
          ['Dried Figs', 'تين مجفف', '250', 'gm', 16.5, 25, 'fig'],
          ['Raisins', 'زبيب', '400', 'gm', 9.75, 340, 'raisin'],
          ['Mixed Nuts', 'مكسرات مشكلة', '500', 'gm', 39, 30, 'nuts'],
          ['Roasted Almonds', 'لوز محمص', '250', 'gm', 18.5, 25, 'almond'],
        ],
      },
      {
        en: 'Organic Produce',
        ar: 'المنتجات العضوية',
        shape: 'avocado',
        brands: [1],
        items: [
          ['Organic Avocados', 'أفوكادو عضوي', '2', 'piece', 12.75, 85, 'avocado'],
          ['Organic Blueberries', 'توت أزرق عضوي', '125', 'gm', 13.5, 230, 'blueberry'],
          ['Organic Broccoli', 'بروكلي عضوي', '500', 'gm', 11.25, 110, 'broccoli'],
          ['Organic Cherry Tomatoes', 'طماطم كرزية عضوية', '250', 'gm', 8.75, 5, 'cherryTomato'],
          ['Organic Sweet Potatoes', 'بطاطا حلوة عضوية', '1', 'kgm', 12, 10, 'sweetPotato'],
          ['Organic Baby Carrots', 'جزر صغير عضوي', '400', 'gm', 9.5, 25, 'babyCarrot'],
          ['Organic Ginger', 'زنجبيل عضوي', '250', 'gm', 6.75, 38, 'ginger'],
        ],
      },
    ],
  },
  {
    en: 'Dairy & Eggs',
    ar: 'الألبان والبيض',
    motif: 'carton',
    hue: 208,
    categories: [
      {
        en: 'Milk',
        ar: 'الحليب',
        shape: 'carton',
        brands: [2, 3],
        items: [
          ['Full Cream Milk', 'حليب كامل الدسم', '1', 'ltr', 6.5, 215, 'carton'],
          ['Low Fat Milk', 'حليب قليل الدسم', '1', 'ltr', 6.5, 190, 'carton'],
          ['Skimmed Milk', 'حليب خالي الدسم', '1', 'ltr', 6.25, 150, 'carton'],
          [
            'Full Cream Milk Family Pack',
            'حليب كامل الدسم عبوة عائلية',
            '2',
            'ltr',
            11.75,
            215,
            'jug',
          ],
          ['Long Life Milk', 'حليب طويل الأجل', '1', 'ltr', 5.75, 260, 'brick'],
          ['Strawberry Milk', 'حليب بنكهة الفراولة', '250', 'mltr', 2.75, 345, 'carton:strawberry'],
          ['Chocolate Milk', 'حليب بالشوكولاتة', '250', 'mltr', 2.75, 22, 'carton'],
          ['Camel Milk', 'حليب الإبل', '500', 'mltr', 9, 34, 'carton:camel'],
          ['Lactose Free Milk', 'حليب خالٍ من اللاكتوز', '1', 'ltr', 9.75, 280, 'carton'],
        ],
      },
      {
        en: 'Laban & Yoghurt',
        ar: 'اللبن والزبادي',
        shape: 'cup',
        brands: [2, 3],
        items: [
          ['Fresh Laban', 'لبن طازج', '1', 'ltr', 5.5, 200, 'jug'],
          ['Plain Yoghurt', 'زبادي سادة', '500', 'gm', 4.75, 210, 'cup'],
          ['Greek Yoghurt', 'زبادي يوناني', '500', 'gm', 12.5, 225, 'tub'],
          ['Labneh', 'لبنة', '400', 'gm', 10.25, 130, 'tub'],
          ['Strawberry Yoghurt', 'زبادي بالفراولة', '125', 'gm', 2.25, 345, 'cup:strawberry'],
          ['Mint Laban', 'لبن بالنعناع', '250', 'mltr', 1.75, 140, 'jug:mint'],
          ['Low Fat Yoghurt', 'زبادي قليل الدسم', '1', 'kgm', 8.5, 190, 'tub'],
        ],
      },
      {
        en: 'Cheese',
        ar: 'الأجبان',
        shape: 'cheese',
        hue: 45,
        brands: [2, 3],
        items: [
          ['Akkawi Cheese', 'جبنة عكاوي', '500', 'gm', 18.5, 45, 'whiteCheese'],
          ['Halloumi Cheese', 'جبنة حلوم', '250', 'gm', 14.75, 45, 'halloumi'],
          ['Feta Cheese', 'جبنة فيتا', '400', 'gm', 13.25, 200, 'feta'],
          ['Cheddar Slices', 'شرائح جبنة شيدر', '200', 'gm', 9.75, 32, 'slices'],
          ['Mozzarella Cheese', 'جبنة موزاريلا', '200', 'gm', 11.5, 120, 'mozzarella'],
          ['Cream Cheese Spread', 'جبنة كريمية قابلة للدهن', '500', 'gm', 16.25, 205, 'tub'],
          ['Nabulsi Cheese', 'جبنة نابلسية', '500', 'gm', 21, 40, 'nabulsi'],
          ['Triangle Cheese Portions', 'جبنة مثلثات', '8', 'piece', 8.25, 0, 'portions'],
          ['Grated Parmesan', 'جبنة بارميزان مبشورة', '100', 'gm', 12.75, 120, 'shaker:cheese'],
        ],
      },
      {
        en: 'Butter & Cream',
        ar: 'الزبدة والقشطة',
        shape: 'butter',
        brands: [2, 3],
        items: [
          ['Unsalted Butter', 'زبدة غير مملحة', '200', 'gm', 10.5, 215, 'butter'],
          ['Salted Butter', 'زبدة مملحة', '200', 'gm', 10.5, 0, 'butter'],
          ['Cooking Cream', 'كريمة الطبخ', '250', 'mltr', 6.25, 200, 'brick'],
          ['Whipping Cream', 'كريمة الخفق', '250', 'mltr', 8.75, 275, 'brick'],
          ['Thick Cream', 'قشطة', '170', 'gm', 5.5, 350, 'tin'],
          ['Sour Cream', 'كريمة حامضة', '200', 'gm', 7.25, 130, 'tub'],
        ],
      },
      {
        en: 'Eggs',
        ar: 'البيض',
        shape: 'eggs',
        brands: [3],
        items: [
          ['Large White Eggs', 'بيض أبيض كبير', '30', 'piece', 19.5, 40, 'eggs'],
          ['Brown Eggs', 'بيض بني', '12', 'piece', 11.25, 30, 'brownEggs'],
          ['Organic Eggs', 'بيض عضوي', '6', 'piece', 10.75, 110, 'brownEggs'],
          ['Free Range Eggs', 'بيض دجاج حر الرعاية', '12', 'piece', 16.5, 85, 'brownEggs'],
          ['Omega-3 Eggs', 'بيض غني بأوميغا 3', '12', 'piece', 15.25, 200, 'eggs'],
          ['Medium White Eggs', 'بيض أبيض متوسط', '15', 'piece', 9.75, 40, 'eggs'],
          ['Quail Eggs', 'بيض السمان', '18', 'piece', 12, 35, 'quailEggs'],
        ],
      },
    ],
  },
  {
    en: 'Bakery',
    ar: 'المخبوزات',
    motif: 'loaf',
    hue: 32,
    categories: [
      {
        en: 'Sliced Bread',
        ar: 'خبز التوست',
        shape: 'loaf',
        brands: [4],
        items: [
          ['White Sliced Bread', 'خبز توست أبيض', '600', 'gm', 5.75, 38, 'loaf'],
          ['Brown Sliced Bread', 'خبز توست أسمر', '600', 'gm', 6.25, 28, 'brownLoaf'],
          ['Multigrain Bread', 'خبز متعدد الحبوب', '500', 'gm', 8.5, 30, 'seedLoaf'],
          ['Milk Bread', 'خبز بالحليب', '400', 'gm', 6.75, 42, 'loaf'],
          ['Gluten Free Bread', 'خبز خالٍ من الغلوتين', '400', 'gm', 14.5, 36, 'loaf'],
          ['Whole Wheat Bread', 'خبز القمح الكامل', '600', 'gm', 7, 26, 'seedLoaf'],
          ['Brioche Loaf', 'خبز بريوش', '500', 'gm', 12.25, 34, 'brioche'],
        ],
      },
      {
        en: 'Arabic Bread',
        ar: 'الخبز العربي',
        shape: 'flat',
        brands: [4],
        items: [
          ['White Arabic Bread', 'خبز عربي أبيض', '6', 'piece', 2.5, 40, 'flat'],
          ['Brown Arabic Bread', 'خبز عربي أسمر', '6', 'piece', 3, 28, 'flat'],
          ['Mini Arabic Bread', 'خبز عربي صغير', '12', 'piece', 3.25, 40, 'miniPita'],
          ['Tannour Bread', 'خبز التنور', '4', 'piece', 4.5, 34, 'tannour'],
          ['Markook Bread', 'خبز مرقوق', '5', 'piece', 6, 38, 'markook'],
          ['Samoon Bread', 'خبز صمون', '6', 'piece', 4.25, 36, 'samoon'],
          ['Chapati', 'خبز شباتي', '10', 'piece', 6.5, 34, 'flat'],
          ['Paratha', 'خبز براتا', '5', 'piece', 8.75, 38, 'paratha'],
        ],
      },
      {
        en: 'Pastries & Croissants',
        ar: 'المعجنات والكرواسون',
        shape: 'croissant',
        brands: [4],
        items: [
          ['Butter Croissants', 'كرواسون بالزبدة', '4', 'piece', 9, 38, 'croissant'],
          ['Chocolate Croissants', 'كرواسون بالشوكولاتة', '4', 'piece', 10.5, 26, 'croissant'],
          ['Zaatar Manakish', 'مناقيش بالزعتر', '4', 'piece', 8, 36, 'manakish'],
          ['Cheese Fatayer', 'فطائر بالجبن', '6', 'piece', 11.25, 38, 'cheesePie'],
          ['Spinach Fatayer', 'فطائر بالسبانخ', '6', 'piece', 10.75, 36, 'fatayer'],
          ['Cinnamon Rolls', 'لفائف القرفة', '4', 'piece', 13.5, 30, 'swirl'],
          ['Plain Bagels', 'خبز بيغل سادة', '4', 'piece', 9.25, 32, 'bagel'],
          ['Sesame Kaak', 'كعك بالسمسم', '4', 'piece', 6.5, 38, 'kaak'],
        ],
      },
      {
        en: 'Cakes & Biscuits',
        ar: 'الكيك والبسكويت',
        shape: 'cookies',
        brands: [4, 3],
        items: [
          ['Marble Cake', 'كيك رخامي', '350', 'gm', 12.75, 36, 'marbleCake'],
          ['Date Cake', 'كيك بالتمر', '400', 'gm', 15.5, 24, 'loafCake'],
          ['Chocolate Chip Cookies', 'بسكويت برقائق الشوكولاتة', '200', 'gm', 9.75, 36, 'cookies'],
          ['Digestive Biscuits', 'بسكويت دايجستيف', '400', 'gm', 7.5, 20, 'biscuits'],
          ['Date Maamoul', 'معمول بالتمر', '500', 'gm', 22, 38, 'maamoul'],
          ['Butter Cookies', 'بسكويت بالزبدة', '400', 'gm', 18.25, 215, 'cookieTin'],
          ['Sponge Cake', 'كيك إسفنجي', '300', 'gm', 8.5, 46, 'spongeCake'],
          ['Blueberry Muffins', 'مافن بالتوت الأزرق', '4', 'piece', 14, 200, 'muffin'],
        ],
      },
    ],
  },
  {
    en: 'Beverages',
    ar: 'المشروبات',
    motif: 'glass',
    hue: 352,
    categories: [
      {
        en: 'Water',
        ar: 'المياه',
        shape: 'water',
        brands: [5],
        items: [
          ['Drinking Water', 'مياه شرب', '1.5', 'ltr', 1.5, 200, 'water'],
          [
            'Drinking Water Family Pack',
            'مياه شرب عبوة عائلية',
            '6',
            'piece',
            8.75,
            200,
            'waterPack',
          ],
          ['Mineral Water', 'مياه معدنية', '500', 'mltr', 1, 185, 'water'],
          ['Sparkling Water', 'مياه فوارة', '330', 'mltr', 3.5, 150, 'water:bubbles'],
          ['Alkaline Water', 'مياه قلوية', '1', 'ltr', 3.75, 250, 'water'],
          ['Drinking Water Gallon', 'جالون مياه شرب', '5', 'ltr', 6, 205, 'gallon'],
          ['Baby Drinking Water', 'مياه شرب للأطفال', '330', 'mltr', 2.25, 330, 'water'],
          ['Lemon Flavoured Water', 'مياه بنكهة الليمون', '500', 'mltr', 3.25, 55, 'water:lemon'],
        ],
      },
      {
        en: 'Juices',
        ar: 'العصائر',
        shape: 'carton:orange',
        hue: 30,
        brands: [6, 1],
        items: [
          ['Orange Juice', 'عصير برتقال', '1', 'ltr', 8.5, 30, 'carton:orange'],
          ['Mango Juice', 'عصير مانجو', '1', 'ltr', 7.75, 42, 'carton:mango'],
          ['Apple Juice', 'عصير تفاح', '1', 'ltr', 7.75, 95, 'carton:apple'],
          ['Pomegranate Juice', 'عصير رمان', '1', 'ltr', 14.25, 350, 'bottle:pomegranate'],
          ['Mixed Fruit Juice', 'عصير فواكه مشكلة', '1', 'ltr', 7.5, 330, 'carton:fruit'],
          ['Lemon & Mint Juice', 'عصير ليمون ونعناع', '500', 'mltr', 6.5, 80, 'bottle:lemon'],
          ['Guava Juice', 'عصير جوافة', '1', 'ltr', 6.75, 345, 'carton:guava'],
          ['Carrot Juice', 'عصير جزر', '250', 'mltr', 5.25, 25, 'bottle:carrot'],
          ['Pineapple Juice', 'عصير أناناس', '1', 'ltr', 7.75, 48, 'carton:pineapple'],
        ],
      },
      {
        en: 'Soft Drinks',
        ar: 'المشروبات الغازية',
        shape: 'can',
        brands: [6],
        items: [
          ['Cola', 'مشروب كولا', '330', 'mltr', 2, 355, 'can'],
          ['Cola Zero Sugar', 'كولا خالية من السكر', '330', 'mltr', 2, 355, 'darkCan'],
          ['Lemon Lime Soda', 'مشروب غازي بالليمون', '330', 'mltr', 2, 95, 'can:lemon'],
          ['Orange Soda', 'مشروب غازي بالبرتقال', '330', 'mltr', 2, 28, 'can:orange'],
          ['Ginger Ale', 'مشروب الزنجبيل الغازي', '330', 'mltr', 3.25, 40, 'can:ginger'],
          ['Tonic Water', 'مياه تونيك', '250', 'mltr', 3, 190, 'can:bubbles'],
          ['Energy Drink', 'مشروب طاقة', '250', 'mltr', 6.5, 275, 'can:bolt'],
          ['Malt Drink', 'شراب الشعير', '330', 'mltr', 3.75, 30, 'glassBottle'],
        ],
      },
      {
        en: 'Tea & Coffee',
        ar: 'الشاي والقهوة',
        shape: 'teaBox:tea',
        brands: [7],
        items: [
          ['Black Tea Bags', 'أكياس شاي أسود', '100', 'piece', 14.5, 0, 'teaBox:tea'],
          ['Green Tea Bags', 'أكياس شاي أخضر', '25', 'piece', 9.75, 110, 'teaBox:tea'],
          ['Karak Tea Sachets', 'أكياس شاي كرك', '10', 'piece', 12.25, 28, 'sachets'],
          ['Arabic Coffee', 'قهوة عربية', '250', 'gm', 24.5, 40, 'dallah'],
          ['Ground Turkish Coffee', 'قهوة تركية مطحونة', '200', 'gm', 17.75, 22, 'pouch:beans'],
          ['Instant Coffee', 'قهوة سريعة الذوبان', '200', 'gm', 28, 18, 'jar:beans'],
          ['Roasted Coffee Beans', 'حبوب قهوة محمصة', '500', 'gm', 42, 25, 'beans'],
          ['Loose Black Tea', 'شاي أسود سائب', '400', 'gm', 16.5, 350, 'pouch:tea'],
          ['Chamomile Tea', 'شاي البابونج', '20', 'piece', 11.25, 50, 'teaBox:daisy'],
        ],
      },
    ],
  },
  {
    en: 'Pantry',
    ar: 'المواد الغذائية',
    motif: 'jar',
    hue: 44,
    categories: [
      {
        en: 'Rice & Grains',
        ar: 'الأرز والحبوب',
        shape: 'bag:rice',
        brands: [7],
        items: [
          ['Basmati Rice', 'أرز بسمتي', '5', 'kgm', 39.5, 40, 'bag:rice'],
          ['Sella Basmati Rice', 'أرز بسمتي سيلا', '5', 'kgm', 42, 20, 'bag:rice'],
          ['Egyptian Rice', 'أرز مصري', '2', 'kgm', 12.75, 200, 'bag:rice'],
          ['Brown Rice', 'أرز بني', '1', 'kgm', 11.5, 28, 'bag:rice'],
          ['Red Lentils', 'عدس أحمر', '1', 'kgm', 8.25, 18, 'bag:lentil'],
          ['Chickpeas', 'حمص حب', '1', 'kgm', 9, 40, 'bag:chickpea'],
          ['Bulgur', 'برغل', '1', 'kgm', 7.5, 38, 'bag:grain'],
          ['Quinoa', 'كينوا', '500', 'gm', 16.75, 60, 'bag:quinoa'],
          ['Rolled Oats', 'شوفان', '500', 'gm', 9.25, 40, 'bag:oats'],
          ['All Purpose Flour', 'دقيق متعدد الاستخدامات', '2', 'kgm', 8.75, 42, 'bag:wheat'],
        ],
      },
      {
        en: 'Oils & Ghee',
        ar: 'الزيوت والسمن',
        shape: 'oil:olive',
        brands: [8, 7],
        items: [
          ['Extra Virgin Olive Oil', 'زيت زيتون بكر ممتاز', '1', 'ltr', 36.5, 80, 'oil:olive'],
          ['Sunflower Oil', 'زيت دوار الشمس', '1.5', 'ltr', 14.25, 50, 'oil:sunflower'],
          ['Corn Oil', 'زيت الذرة', '1.5', 'ltr', 15.5, 46, 'oil:corn'],
          ['Vegetable Oil', 'زيت نباتي', '1.8', 'ltr', 13.75, 42, 'oil'],
          ['Pure Cow Ghee', 'سمن بقري صافٍ', '800', 'gm', 34, 45, 'tin:cow'],
          ['Vegetable Ghee', 'سمن نباتي', '1', 'kgm', 18.25, 95, 'tin:leafy'],
          ['Sesame Oil', 'زيت السمسم', '500', 'mltr', 16, 35, 'oil:sesame'],
          ['Coconut Oil', 'زيت جوز الهند', '500', 'mltr', 19.5, 30, 'jar:coconut'],
          ['Avocado Oil', 'زيت الأفوكادو', '250', 'mltr', 24.75, 85, 'oil:avocado'],
        ],
      },
      {
        en: 'Pasta & Noodles',
        ar: 'المعكرونة والنودلز',
        shape: 'spaghetti',
        brands: [7],
        items: [
          ['Spaghetti', 'معكرونة سباغيتي', '500', 'gm', 4.75, 45, 'spaghetti'],
          ['Penne Pasta', 'معكرونة بيني', '500', 'gm', 4.75, 45, 'penne'],
          ['Fusilli Pasta', 'معكرونة فوسيلي', '500', 'gm', 4.75, 45, 'fusilli'],
          ['Elbow Macaroni', 'معكرونة كوع', '500', 'gm', 4.5, 45, 'macaroni'],
          ['Vermicelli', 'شعيرية', '400', 'gm', 3.5, 45, 'nest'],
          ['Instant Noodles', 'نودلز سريعة التحضير', '5', 'piece', 6.25, 0, 'noodles'],
          ['Lasagne Sheets', 'رقائق اللازانيا', '500', 'gm', 8.5, 45, 'lasagne'],
          ['Whole Wheat Spaghetti', 'سباغيتي القمح الكامل', '500', 'gm', 7.25, 22, 'spaghetti'],
        ],
      },
      {
        en: 'Canned Food',
        ar: 'الأغذية المعلبة',
        shape: 'can',
        brands: [7, 8],
        items: [
          ['Chunk Light Tuna', 'تونة قطع خفيفة', '185', 'gm', 6.75, 200, 'flatCan:fish'],
          ['Canned Chickpeas', 'حمص معلب', '400', 'gm', 3.25, 40, 'can:chickpea'],
          ['Foul Medames', 'فول مدمس', '400', 'gm', 3.5, 25, 'can:bean'],
          ['Sweet Corn', 'ذرة حلوة', '340', 'gm', 4.25, 50, 'can:corn'],
          ['Tomato Paste', 'معجون الطماطم', '400', 'gm', 4.5, 5, 'can:tomato'],
          ['Baked Beans', 'فاصوليا بيضاء بصلصة الطماطم', '400', 'gm', 3.75, 12, 'can:bean'],
          ['Green Peas', 'بازلاء خضراء', '400', 'gm', 3.5, 110, 'can:peas'],
          ['Sardines in Oil', 'سردين بالزيت', '125', 'gm', 4, 210, 'sardineTin'],
          ['Sliced Mushrooms', 'شرائح الفطر', '400', 'gm', 5.25, 30, 'can:mushroom'],
        ],
      },
      {
        en: 'Spices & Sauces',
        ar: 'البهارات والصلصات',
        shape: 'spice',
        hue: 20,
        brands: [7, 1],
        items: [
          ['Ground Cumin', 'كمون مطحون', '100', 'gm', 4.75, 30, 'spice'],
          ['Turmeric Powder', 'كركم مطحون', '100', 'gm', 4.25, 46, 'spice'],
          ['Green Cardamom', 'هيل حب', '100', 'gm', 18.5, 95, 'cardamom'],
          ['Ground Black Pepper', 'فلفل أسود مطحون', '100', 'gm', 6.25, 20, 'pepper'],
          ['Saffron Threads', 'زعفران', '1', 'gm', 15, 0, 'saffron'],
          ['Seven Spices', 'سبع بهارات', '100', 'gm', 5.75, 12, 'spice'],
          ['Tomato Ketchup', 'كاتشب الطماطم', '500', 'gm', 6.75, 0, 'squeeze:tomato'],
          ['Mayonnaise', 'مايونيز', '500', 'mltr', 9.25, 50, 'jar:egg'],
          ['Hot Sauce', 'صلصة حارة', '150', 'mltr', 5.25, 5, 'slim:chilli'],
          ['Sea Salt', 'ملح بحري', '750', 'gm', 3.25, 200, 'shaker:salt'],
          ['Apple Cider Vinegar', 'خل التفاح', '500', 'mltr', 8.25, 30, 'slim:apple'],
        ],
      },
      {
        en: 'Honey & Spreads',
        ar: 'العسل والمربى',
        shape: 'honey',
        hue: 36,
        brands: [3, 8, 1],
        items: [
          ['Sidr Honey', 'عسل السدر', '500', 'gm', 85, 34, 'honey'],
          ['Samar Honey', 'عسل السمر', '500', 'gm', 65, 24, 'honey'],
          ['Wildflower Honey', 'عسل الزهور البرية', '340', 'gm', 29.5, 44, 'honey'],
          ['Strawberry Jam', 'مربى الفراولة', '400', 'gm', 8.75, 350, 'jar:strawberry'],
          ['Apricot Jam', 'مربى المشمش', '400', 'gm', 8.75, 28, 'jar:apricot'],
          ['Fig Jam', 'مربى التين', '400', 'gm', 10.25, 320, 'jar:fig'],
          ['Tahini', 'طحينة', '400', 'gm', 11.5, 36, 'jar:sesame'],
          ['Peanut Butter', 'زبدة الفول السوداني', '340', 'gm', 12.75, 28, 'jar:peanut'],
          [
            'Chocolate Hazelnut Spread',
            'كريمة البندق بالشوكولاتة',
            '350',
            'gm',
            15.25,
            20,
            'jar:hazelnut',
          ],
          ['Date Syrup', 'دبس التمر', '400', 'gm', 9.5, 18, 'squeeze:date'],
        ],
      },
    ],
  },
  {
    en: 'Household & Cleaning',
    ar: 'المنزل والتنظيف',
    motif: 'spray',
    hue: 186,
    categories: [
      {
        en: 'Laundry',
        ar: 'الغسيل',
        shape: 'detergent:shirt',
        brands: [9, 10],
        items: [
          ['Laundry Detergent Powder', 'مسحوق غسيل', '3', 'kgm', 32.5, 210, 'powderBox'],
          ['Liquid Laundry Detergent', 'منظف غسيل سائل', '3', 'ltr', 36.75, 215, 'detergent:shirt'],
          ['Fabric Softener', 'منعم أقمشة', '3', 'ltr', 21.5, 300, 'detergent:daisy'],
          ['Stain Remover', 'مزيل البقع', '1', 'ltr', 17.25, 20, 'bottle:sparkle'],
          [
            'Colour Care Laundry Liquid',
            'سائل غسيل للملابس الملونة',
            '1.5',
            'ltr',
            19.75,
            330,
            'detergent:shirt',
          ],
          ['Laundry Capsules', 'كبسولات غسيل', '30', 'piece', 45, 190, 'capsules'],
          ['Ironing Spray', 'بخاخ لتسهيل الكي', '500', 'mltr', 11.75, 180, 'spray:iron'],
          ['Abaya Shampoo', 'شامبو العباية', '1', 'ltr', 19.5, 265, 'detergent:abaya'],
        ],
      },
      {
        en: 'Dishwashing',
        ar: 'غسيل الصحون',
        shape: 'dishSoap:lemon',
        brands: [9, 10],
        items: [
          [
            'Lemon Dishwashing Liquid',
            'سائل غسيل الصحون بالليمون',
            '750',
            'mltr',
            8.25,
            60,
            'dishSoap:lemon',
          ],
          [
            'Gentle Dishwashing Liquid',
            'سائل غسيل الصحون اللطيف على اليدين',
            '1',
            'ltr',
            10.75,
            150,
            'dishSoap:hand',
          ],
          ['Dishwasher Tablets', 'أقراص غسالة الصحون', '40', 'piece', 39.75, 210, 'tablets'],
          ['Dishwasher Rinse Aid', 'ملمع غسالة الصحون', '500', 'mltr', 16.5, 195, 'bottle:sparkle'],
          ['Dishwasher Salt', 'ملح غسالة الصحون', '2', 'kgm', 12, 205, 'pouch:salt'],
          ['Scrub Sponges', 'إسفنجات تنظيف', '6', 'piece', 7.5, 50, 'sponge'],
          ['Steel Wool Pads', 'ليف معدني للتنظيف', '6', 'piece', 5.25, 210, 'steelWool'],
        ],
      },
      {
        en: 'Surface Cleaners',
        ar: 'منظفات الأسطح',
        shape: 'spray:sparkle',
        brands: [9, 10],
        items: [
          [
            'Multi-Purpose Cleaner',
            'منظف متعدد الاستخدامات',
            '750',
            'mltr',
            9.5,
            190,
            'spray:sparkle',
          ],
          ['Glass Cleaner', 'منظف الزجاج', '500', 'mltr', 8.25, 200, 'spray:window'],
          [
            'Pine Floor Cleaner',
            'منظف أرضيات برائحة الصنوبر',
            '1.5',
            'ltr',
            12.25,
            125,
            'detergent:pine',
          ],
          ['Bathroom Cleaner', 'منظف الحمامات', '750', 'mltr', 11, 170, 'spray:drop'],
          ['Kitchen Degreaser', 'مزيل الدهون للمطبخ', '500', 'mltr', 10.75, 30, 'spray:lemon'],
          ['Disinfectant Liquid', 'سائل مطهر', '1', 'ltr', 18.5, 100, 'bottle:drop'],
          ['Toilet Cleaner Gel', 'جل منظف المرحاض', '750', 'mltr', 9.25, 230, 'toiletGel'],
          [
            'Antibacterial Wipes',
            'مناديل مبللة مضادة للبكتيريا',
            '80',
            'piece',
            12.5,
            150,
            'wipes',
          ],
        ],
      },
      {
        en: 'Paper & Tissues',
        ar: 'المناديل والمنتجات الورقية',
        shape: 'toiletRolls',
        brands: [10, 9],
        items: [
          ['Facial Tissue Boxes', 'علب مناديل الوجه', '5', 'piece', 14.75, 190, 'tissueBox'],
          ['Toilet Rolls', 'ورق تواليت', '12', 'piece', 19.5, 200, 'toiletRolls'],
          ['Kitchen Towels', 'مناشف ورقية للمطبخ', '4', 'piece', 13.25, 30, 'kitchenRoll'],
          ['Paper Napkins', 'مناديل سفرة ورقية', '100', 'piece', 5.5, 0, 'napkins'],
          ['Pocket Tissues', 'مناديل جيب', '10', 'piece', 6, 170, 'pocketTissues'],
          ['Wet Wipes', 'مناديل مبللة', '72', 'piece', 8.75, 200, 'wipes'],
        ],
      },
      {
        en: 'Kitchen Supplies',
        ar: 'مستلزمات المطبخ',
        shape: 'foil',
        brands: [10],
        items: [
          ['Aluminium Foil Roll', 'لفافة ورق ألمنيوم', '1', 'piece', 11.5, 210, 'foil'],
          ['Cling Film', 'غلاف بلاستيكي للطعام', '1', 'piece', 8.25, 200, 'clingFilm'],
          ['Large Garbage Bags', 'أكياس قمامة كبيرة', '30', 'piece', 9.75, 220, 'binBag'],
          ['Baking Paper', 'ورق زبدة للخبز', '1', 'piece', 7.25, 35, 'bakingPaper'],
          ['Food Storage Bags', 'أكياس حفظ الطعام', '50', 'piece', 8.5, 200, 'zipBag'],
          ['Disposable Plates', 'أطباق للاستعمال مرة واحدة', '25', 'piece', 6.75, 200, 'plates'],
          ['Paper Cups', 'أكواب ورقية', '50', 'piece', 7.25, 10, 'paperCups'],
          ['Barbecue Charcoal', 'فحم للشواء', '3', 'kgm', 18, 25, 'charcoal'],
        ],
      },
    ],
  },
  {
    en: 'Personal Care',
    ar: 'العناية الشخصية',
    motif: 'pump',
    hue: 292,
    categories: [
      {
        en: 'Hair Care',
        ar: 'العناية بالشعر',
        shape: 'shampoo',
        brands: [11, 12],
        items: [
          ['Argan Oil Shampoo', 'شامبو بزيت الأرغان', '400', 'mltr', 19.75, 36, 'shampoo:drop'],
          ['Anti-Dandruff Shampoo', 'شامبو ضد القشرة', '400', 'mltr', 18.5, 200, 'shampoo'],
          ['Hair Conditioner', 'بلسم الشعر', '400', 'mltr', 17.25, 300, 'shampoo:daisy'],
          ['Natural Henna Powder', 'حناء طبيعية', '100', 'gm', 8, 95, 'pouch:leafy'],
          ['Hair Mask', 'قناع الشعر', '250', 'gm', 22, 320, 'tub'],
          ['Kids Shampoo', 'شامبو للأطفال', '300', 'mltr', 14.25, 180, 'shampoo:bubbles'],
          ['Hair Serum', 'سيروم الشعر', '100', 'mltr', 24.5, 36, 'dropper'],
        ],
      },
      {
        en: 'Skin Care',
        ar: 'العناية بالبشرة',
        shape: 'tube',
        brands: [11, 12],
        items: [
          ['Moisturising Cream', 'كريم مرطب', '100', 'mltr', 21, 200, 'tub:drop'],
          ['Sunscreen Lotion', 'لوشن واقٍ من الشمس', '50', 'mltr', 39.5, 40, 'tube:sun'],
          ['Face Wash', 'غسول الوجه', '150', 'mltr', 16.75, 190, 'tube:bubbles'],
          ['Body Lotion', 'لوشن للجسم', '400', 'mltr', 23.25, 30, 'pump'],
          ['Lip Balm', 'مرطب الشفاه', '1', 'piece', 7.5, 350, 'lipBalm'],
          ['Aloe Vera Gel', 'جل الصبار', '200', 'mltr', 15.5, 120, 'tube:aloe'],
          ['Hand Cream', 'كريم اليدين', '75', 'mltr', 11.25, 300, 'tube:hand'],
        ],
      },
      {
        en: 'Oral Care',
        ar: 'العناية بالفم والأسنان',
        shape: 'toothbrush',
        brands: [11],
        items: [
          ['Whitening Toothpaste', 'معجون أسنان للتبييض', '100', 'mltr', 9.75, 200, 'toothpaste'],
          ['Miswak Toothpaste', 'معجون أسنان بالسواك', '100', 'mltr', 8.5, 120, 'toothpaste'],
          ['Soft Toothbrushes', 'فرش أسنان ناعمة', '2', 'piece', 8.25, 190, 'toothbrush'],
          ['Mouthwash', 'غسول الفم', '500', 'mltr', 17.5, 170, 'bottle:drop'],
          ['Dental Floss', 'خيط تنظيف الأسنان', '1', 'piece', 9, 190, 'floss'],
          ['Kids Toothpaste', 'معجون أسنان للأطفال', '50', 'mltr', 7.25, 330, 'toothpaste'],
          ['Miswak Sticks', 'أعواد السواك', '3', 'piece', 6, 35, 'miswak'],
        ],
      },
      {
        en: 'Bath & Body',
        ar: 'الاستحمام والعناية بالجسم',
        shape: 'soap',
        brands: [12, 11],
        items: [
          ['Shower Gel', 'جل الاستحمام', '500', 'mltr', 14.5, 190, 'squeeze:bubbles'],
          ['Olive Oil Soap', 'صابون زيت الزيتون', '4', 'piece', 12, 80, 'soap'],
          ['Liquid Hand Soap', 'صابون سائل لليدين', '500', 'mltr', 8.75, 330, 'pump'],
          ['Roll-On Deodorant', 'مزيل عرق رول', '50', 'mltr', 12.75, 210, 'rollOn'],
          ['Bath Loofah', 'ليفة استحمام', '1', 'piece', 6.5, 340, 'loofah'],
          ['Rose Water', 'ماء الورد', '300', 'mltr', 7.25, 340, 'slim:rose'],
          ['Cotton Buds', 'أعواد قطن', '200', 'piece', 5.75, 200, 'cottonBuds'],
          ['Bath Salts', 'أملاح الاستحمام', '500', 'gm', 16, 280, 'jar:salt'],
        ],
      },
      {
        en: 'Baby Care',
        ar: 'العناية بالطفل',
        shape: 'feeder',
        brands: [12, 11],
        items: [
          ['Medium Baby Diapers', 'حفاضات أطفال مقاس متوسط', '50', 'piece', 54, 200, 'diapers'],
          ['Baby Wipes', 'مناديل مبللة للأطفال', '64', 'piece', 9.5, 190, 'wipes'],
          ['Baby Lotion', 'لوشن للأطفال', '200', 'mltr', 13.75, 200, 'pump'],
          ['Baby Powder', 'بودرة أطفال', '200', 'gm', 10.25, 330, 'powder'],
          ['Nappy Rash Cream', 'كريم واقٍ من التسلخات', '100', 'gm', 16.5, 50, 'tube'],
          ['Baby Oil', 'زيت أطفال', '200', 'mltr', 12.25, 330, 'bottle:drop'],
          ['Feeding Bottle', 'زجاجة رضاعة', '1', 'piece', 24, 200, 'feeder'],
        ],
      },
    ],
  },
];

/**
 * The families are numbered by position from 1, and the vendor of an order plan uses that number:
 * the plan with vendor 1 asks for less salt in the machboos, and the first entry here is the one
 * that sells Chicken Machboos. Vendor 0 is the supermarket, so the first family must not be
 * addressed as 0. Reordering the list would hand existing order plans to other families without an
 * error, so new families belong at the end. The prices here are whole dirhams, from 15 to 180.
 */
export const FAMILIES: readonly FamilyData[] = [
  {
    en: "Umm Saeed's Kitchen",
    ar: 'مطبخ أم سعيد',
    initials: 'US',
    hue: 18,
    shape: 'pot',
    rating: '4',
    isLicensed: '1',
    shipping: '15.00',
    percentage: '10',
    items: [
      ['Chicken Machboos', 'مجبوس دجاج', '1', 'kgm', 65, 18, 'riceDish'],
      ['Lamb Harees', 'هريس باللحم', '1', 'kgm', 55, 36, 'porridge'],
      ['Chicken Thareed', 'ثريد دجاج', '1', 'kgm', 48, 20, 'stew'],
      ['Luqaimat', 'لقيمات', '20', 'piece', 25, 30, 'luqaimat'],
      ['Balaleet', 'بلاليط', '500', 'gm', 22, 18, 'noodleBowl'],
      ['Fish Madrouba', 'مضروبة سمك', '1', 'kgm', 52, 200, 'porridge'],
      ['Chebab Pancakes', 'خبز الجباب', '6', 'piece', 18, 30, 'pancakes'],
      ['Frozen Meat Samboosa', 'سمبوسة لحم مجمدة', '20', 'piece', 35, 34, 'fatayer'],
      [
        'Regag Bread with Egg & Cheese',
        'خبز الرقاق بالبيض والجبن',
        '4',
        'piece',
        20,
        40,
        'markook',
      ],
      ['Chicken Saloona', 'صالونة دجاج', '1', 'kgm', 45, 14, 'pot'],
      ['Khabeesa', 'خبيصة', '500', 'gm', 28, 36, 'crumble'],
    ],
  },
  {
    en: 'Dar Al Bakhoor Home Perfumes',
    ar: 'دار البخور للعطور المنزلية',
    initials: 'DB',
    hue: 276,
    shape: 'flask',
    rating: '5',
    isLicensed: '1',
    shipping: '12.50',
    percentage: '12',
    items: [
      ['Oud Chips', 'قطع عود', '12', 'gm', 180, 276, 'oudChips'],
      ['Home Bakhoor', 'بخور منزلي', '50', 'gm', 45, 276, 'bakhoor'],
      ['Dukhoon Blend', 'دخون', '100', 'gm', 60, 30, 'bakhoor'],
      ['Rose Mukhallat', 'مخلط الورد', '12', 'mltr', 95, 340, 'flask'],
      ['Oud Oil', 'دهن العود', '3', 'mltr', 150, 30, 'attar'],
      ['Oud & Amber Room Spray', 'معطر غرف بالعود والعنبر', '250', 'mltr', 55, 276, 'atomiser'],
      ['Fabric Perfume Spray', 'عطر للمفارش والأقمشة', '100', 'mltr', 40, 300, 'atomiser'],
      ['White Musk Tahara', 'مسك الطهارة', '10', 'mltr', 30, 200, 'attar'],
      ['Electric Incense Burner', 'مبخرة كهربائية', '1', 'piece', 85, 270, 'burner'],
      ['Ceramic Mabkhara', 'مبخرة خزفية', '1', 'piece', 65, 276, 'mabkhara'],
      ['Bakhoor Gift Box', 'صندوق هدايا بخور', '1', 'piece', 120, 276, 'giftBox'],
    ],
  },
  {
    en: 'Umm Khalid Sweets',
    ar: 'حلويات أم خالد',
    initials: 'UK',
    hue: 326,
    shape: 'box',
    rating: '3',
    isLicensed: '0',
    shipping: '10.00',
    percentage: '8',
    items: [
      ['Saffron Emirati Halwa', 'حلوى إماراتية بالزعفران', '500', 'gm', 45, 24, 'halwa'],
      ['Pistachio Maamoul', 'معمول بالفستق', '12', 'piece', 38, 90, 'maamoul'],
      ['Basbousa', 'بسبوسة', '1', 'kgm', 40, 326, 'basbousa'],
      ['Cheese Kunafa Tray', 'صينية كنافة بالجبن', '1', 'piece', 55, 326, 'kunafa'],
      ['Sesame Date Balls', 'كرات التمر بالسمسم', '500', 'gm', 32, 30, 'dateBalls'],
      ['Ghraiba Cookies', 'غريبة', '500', 'gm', 35, 40, 'ghraiba'],
      ['Chocolate Covered Dates', 'تمر مغطى بالشوكولاتة', '500', 'gm', 60, 326, 'chocDates'],
      ['Saffron Cake', 'كيكة الزعفران', '1', 'piece', 75, 36, 'bundt'],
      ['Umm Ali', 'أم علي', '1', 'piece', 40, 20, 'bakedDish'],
      ['Mehalabiya Cups', 'أكواب مهلبية', '4', 'piece', 24, 326, 'dessertCups'],
    ],
  },
  {
    en: "Noura's Home Bakery",
    ar: 'مخبز نورة المنزلي',
    initials: 'NB',
    hue: 38,
    shape: 'loaf',
    rating: '2',
    isLicensed: '',
    shipping: '17.50',
    percentage: '10',
    items: [
      ['Khameer Bread', 'خبز خمير', '6', 'piece', 18, 36, 'tannour'],
      ['Cheese & Zaatar Pies', 'فطائر الجبنة والزعتر', '12', 'piece', 30, 38, 'cheesePie'],
      ['Sourdough Loaf', 'خبز العجين المخمر', '800', 'gm', 28, 30, 'boule'],
      ['Date Cookies', 'كعك بالتمر', '500', 'gm', 30, 30, 'maamoul'],
      ['Carrot Cake', 'كيكة الجزر', '1', 'piece', 70, 26, 'carrotCake'],
      ['Cinnamon Buns', 'كعكات القرفة', '6', 'piece', 32, 30, 'swirl'],
      ['Mini Pizzas', 'بيتزا صغيرة', '12', 'piece', 36, 38, 'pizza'],
      ['Meat Sfiha', 'صفيحة باللحم', '12', 'piece', 40, 38, 'sfiha'],
      ['Banana Bread', 'خبز الموز', '1', 'piece', 38, 34, 'loafCake'],
      [
        'Chocolate Birthday Cake',
        'كيكة عيد ميلاد بالشوكولاتة',
        '1.5',
        'kgm',
        150,
        326,
        'birthdayCake',
      ],
    ],
  },
  {
    en: "Maryam's Handicrafts",
    ar: 'مشغولات مريم اليدوية',
    initials: 'MH',
    hue: 168,
    shape: 'basket',
    rating: '1',
    isLicensed: '1',
    shipping: '20.00',
    percentage: '15',
    items: [
      ['Sadu Cushion Cover', 'غطاء وسادة بنقشة السدو', '1', 'piece', 85, 0, 'cushion'],
      ['Palm Frond Basket', 'سلة من خوص النخيل', '1', 'piece', 65, 36, 'basket'],
      ['Talli Bracelets', 'أساور مطرزة بالتلي', '2', 'piece', 45, 168, 'bracelets'],
      ['Palm Leaf Serving Tray', 'طبق تقديم من الخوص', '1', 'piece', 55, 36, 'palmTray'],
      ['Embroidered Table Runner', 'مفرش طاولة مطرز', '1', 'piece', 120, 168, 'runner'],
      ['Sadu Wall Hanging', 'معلقة جدارية بنقشة السدو', '1', 'piece', 150, 0, 'hanging'],
      ['Clay Water Jar', 'جرة ماء فخارية', '1', 'piece', 90, 20, 'clayJar'],
      ['Sadu Keychains', 'ميداليات مفاتيح بنقشة السدو', '3', 'piece', 30, 168, 'keychain'],
      ['Palm Leaf Coasters', 'قواعد أكواب من الخوص', '6', 'piece', 40, 36, 'coasters'],
    ],
  },
  {
    en: "Umm Hamad's Pantry",
    ar: 'مؤونة أم حمد',
    initials: 'UH',
    hue: 96,
    shape: 'jar',
    rating: '0',
    isLicensed: '0',
    shipping: '7.50',
    percentage: '5',
    items: [
      ['Mango Pickle', 'مخلل المانجو', '500', 'gm', 25, 36, 'jar:mango'],
      ['Lemon Pickle', 'مخلل الليمون', '500', 'gm', 22, 55, 'jar:lemon'],
      ['Emirati Bezar Spice Mix', 'بزار إماراتي', '250', 'gm', 28, 20, 'spice'],
      ['Homemade Date Dibs', 'دبس تمر منزلي', '500', 'mltr', 30, 18, 'bottle:date'],
      ['Mountain Honey', 'عسل جبلي', '500', 'gm', 120, 30, 'honey'],
      ['Daqoos Hot Tomato Sauce', 'صلصة الدقوس الحارة', '250', 'mltr', 15, 5, 'slim:chilli'],
      ['Local Cow Ghee', 'سمن بقري بلدي', '1', 'kgm', 85, 45, 'jar:cow'],
      ['Dried Black Lime', 'لومي مجفف', '250', 'gm', 16, 30, 'blackLime'],
      ['Fish Spice Mix', 'بهارات السمك', '250', 'gm', 20, 10, 'spice'],
      ['Maleh Salted Fish', 'سمك مالح', '500', 'gm', 45, 200, 'jar:fish'],
      ['Tamarind Paste', 'معجون التمر الهندي', '400', 'gm', 17, 18, 'jar:bean'],
    ],
  },
];

/**
 * An emirate and the areas inside it. Neither carries an id: the emirate's follows from its place
 * in EMIRATES, so Dubai, the second entry, is 2. An entry inserted before it would shift that id
 * and the ones after it.
 */
export interface EmirateData {
  en: string;
  ar: string;
  /**
   * Pairs of the English and the Arabic name, in that order; both are strings, so the compiler
   * does not notice a swapped pair. A name is unique only within its emirate: Al Nahda stands
   * under Dubai and under Sharjah. Looking up an area by name alone would find the first of the
   * two, so the emirate has to be part of the search.
   */
  areas: readonly (readonly [string, string])[];
}

/** In the order of their ids, 1..7. */
export const EMIRATES: readonly EmirateData[] = [
  {
    en: 'Abu Dhabi',
    ar: 'أبوظبي',
    areas: [
      ['Al Reem Island', 'جزيرة الريم'],
      ['Khalifa City', 'مدينة خليفة'],
      ['Al Khalidiyah', 'الخالدية'],
      ['Mussafah', 'المصفح'],
      ['Al Bateen', 'البطين'],
      ['Yas Island', 'جزيرة ياس'],
      ['Al Mushrif', 'المشرف'],
    ],
  },
  {
    en: 'Dubai',
    ar: 'دبي',
    areas: [
      ['Al Barsha', 'البرشاء'],
      ['Deira', 'ديرة'],
      ['Jumeirah', 'جميرا'],
      ['Al Quoz', 'القوز'],
      ['Bur Dubai', 'بر دبي'],
      ['Dubai Marina', 'دبي مارينا'],
      ['Al Nahda', 'النهدة'],
      ['Mirdif', 'مردف'],
    ],
  },
  {
    en: 'Sharjah',
    ar: 'الشارقة',
    areas: [
      ['Al Majaz', 'المجاز'],
      ['Al Nahda', 'النهدة'],
      ['Al Khan', 'الخان'],
      ['Muwaileh', 'مويلح'],
      ['Al Qasimia', 'القاسمية'],
      ['Al Taawun', 'التعاون'],
    ],
  },
  {
    en: 'Ajman',
    ar: 'عجمان',
    areas: [
      ['Al Nuaimiya', 'النعيمية'],
      ['Al Rashidiya', 'الراشدية'],
      ['Al Jurf', 'الجرف'],
      ['Al Rawda', 'الروضة'],
      ['Al Hamidiya', 'الحميدية'],
    ],
  },
  {
    en: 'Umm Al Quwain',
    ar: 'أم القيوين',
    areas: [
      ['Al Salamah', 'السلمة'],
      ['Al Raas', 'الراس'],
      ['Al Maidan', 'الميدان'],
      ['Al Ramlah', 'الرملة'],
      ['Falaj Al Mualla', 'فلج المعلا'],
    ],
  },
  {
    en: 'Ras Al Khaimah',
    ar: 'رأس الخيمة',
    areas: [
      ['Al Nakheel', 'النخيل'],
      ['Al Dhait', 'الظيت'],
      ['Al Hamra', 'الحمراء'],
      ['Khuzam', 'خزام'],
      ['Al Mamourah', 'المعمورة'],
    ],
  },
  {
    en: 'Fujairah',
    ar: 'الفجيرة',
    areas: [
      ['Al Faseel', 'الفصيل'],
      ['Merashid', 'المريشيد'],
      ['Sakamkam', 'سكمكم'],
      ['Madhab', 'مضب'],
      ['Dibba Al Fujairah', 'دبا الفجيرة'],
    ],
  },
];

/**
 * One banner of the demo store. Its headline is required but may be null, so a slide without one
 * has to say so and cannot leave it out by accident. Readers must check for null before they take
 * a text from it.
 */
export interface SlideData {
  /** null: a slide without a picture */
  headline: Headline | null;
  /**
   * Needed even when the headline is null, as the slide with the carton shows, so code may read
   * the motif and the hue without a check.
   */
  motif: Shape;
  /**
   * Slides repeat the colours of what they stand for: 44 is the hue of the Pantry department and
   * 208 that of Dairy & Eggs. These are copies, not references, so a department that changes its
   * hue leaves its slide as it was.
   */
  hue: number;
}

/**
 * Four slides, three with a headline and one with null, so that both forms appear in the demo. A
 * headline brings four texts, a title and a second line in English and in Arabic, and a new slide
 * has to fill them all. The last slide takes its motif 'pot' and hue 18 from the first family in
 * FAMILIES, as the carton slide takes both values from the dairy department. They are written out
 * again here and have to be changed by hand in both places.
 */
export const SLIDES: readonly SlideData[] = [
  {
    headline: {
      en: 'Fresh every morning',
      subEn: 'Fruits and vegetables to your door',
      ar: 'طازج كل صباح',
      subAr: 'فواكه وخضروات حتى باب بيتك',
    },
    motif: 'apple',
    hue: 8,
  },
  {
    headline: {
      en: 'Weekly offers',
      subEn: 'Save on your pantry favourites',
      ar: 'عروض الأسبوع',
      subAr: 'وفّر على أساسيات مطبخك',
    },
    motif: 'bag',
    hue: 44,
  },
  { headline: null, motif: 'carton', hue: 208 },
  {
    headline: {
      en: 'From home kitchens',
      subEn: 'Homemade food, sweets and crafts',
      ar: 'من مطابخ الأسر المنتجة',
      subAr: 'أكلات وحلويات ومشغولات منزلية',
    },
    motif: 'pot',
    hue: 18,
  },
];

/**
 * The configuration of the demo store. Numbers are texts here, in the form in which configRecord
 * hands out the store's record: fees keep two decimals, so '10.00' must not become the number 10,
 * which would print without them, while the percentage is a bare '15'. The WhatsApp number is
 * digits only, with the country code first and no plus sign or spaces. The const assertion makes
 * the fields read-only and narrows them to their literal texts, but only for the compiler; the
 * object is not frozen at run time.
 */
export const CONFIG = {
  whatsapp_number: '971501234567',
  website_url_en: 'https://tavoly.example/en',
  website_url_ar: 'https://tavoly.example/ar',
  instagram_url: 'https://www.instagram.com/tavolystore',
  twitter_url: 'https://twitter.com/tavolystore',
  facebook_url: 'https://www.facebook.com/tavolystore',
  snapchat_url: 'https://www.snapchat.com/add/tavolystore',
  info_email: 'care@tavoly.example',
  supermarket_shipping_fees: '10.00',
  drivers_percentage: '15',
  requests_shipping_fees: '20.00',
} as const;

/** Each serves `days` from the day the store is seeded, `uses` orders per customer. */
export const COUPONS = [
  { code: 'WELCOME10', discount: '10.00', days: 365, uses: 1 },
  { code: 'BIGSAVE', discount: '500.00', days: 90, uses: 1 },
] as const;

/**
 * An address in the form a person would write it, with names instead of ids. The addresses table
 * holds emirate_id and area_id, as the query in record-queries.ts shows, so the two names have to
 * be turned into ids before a row can be stored. The fields are all required here, although that
 * query also copes with rows that have no emirate or area.
 */
export interface AddressData {
  name: string;
  /**
   * The English name exactly as EMIRATES spells it. The type is a plain string, so a misspelling
   * or the Arabic name compiles and shows only when the name is looked up. Renaming an emirate
   * there means changing it here as well.
   */
  emirate: string;
  /**
   * The English name of an area listed under this same emirate. The two fields belong together: Al
   * Barsha is found under Dubai but not under Sharjah, so changing the emirate alone leaves a pair
   * that matches nothing.
   */
  area: string;
  street: string;
  building: string;
  /**
   * Free text that helps a driver find the door, apart from the street and building above it.
   * Nothing else in this data refers to it, so it can be reworded freely.
   */
  address: string;
  /**
   * Latitude first, then longitude, in decimal degrees, joined by a comma without a space. Both
   * entries have about 25 before the comma and 55 after it, which lies in the Emirates; swapped,
   * the same numbers would name a place far outside the country. As it is one text, code that
   * needs the two numbers has to split it at the comma.
   */
  geo: string;
}

/**
 * The demo customer's addresses. Order and request plans refer to them by position counted from 1,
 * so address 1 is Home and address 2 is Office. Swapping the two entries would send each planned
 * order to the other place. A third address can be added at the end, but plans can use it only
 * once the union 1 | 2 is widened in both OrderPlan and RequestPlan.
 */
export const DEMO_ADDRESSES: readonly AddressData[] = [
  {
    name: 'Home',
    emirate: 'Dubai',
    area: 'Al Barsha',
    street: 'Street 17, Al Barsha 2',
    building: 'Villa 24',
    address: 'Next to Al Barsha Pond Park, green gate',
    geo: '25.0996,55.2008',
  },
  {
    name: 'Office',
    emirate: 'Sharjah',
    area: 'Al Majaz',
    street: 'Corniche Street',
    building: 'Building 12, floor 9, office 904',
    address: 'Opposite Al Majaz Waterfront, ask at reception',
    geo: '25.3269,55.3838',
  },
];

/**
 * The demo customer's order history. `year` counts back from the current one; current-year
 * orders are placed `daysAgo` before today and never before the first of January.
 */
export interface OrderPlan {
  /**
   * Relative, so that the history does not age: 0 is the year in which the seed runs, 1 the one
   * before it and 2 the one before that. The year decides which of the next two fields is read.
   * The type leaves both optional and does not tie them to the year, so a plan for year 1 without
   * a day would compile; the entries below keep the pairing by hand.
   */
  year: 0 | 1 | 2;
  /** month-day for past years */
  day?: string;
  /**
   * For plans of year 0 only. Zero is a valid value and means today, so its presence has to be
   * tested against undefined, not for truth. Early in a year the first of January takes over: with
   * the seed run on the fifth day of the year, daysAgo 4 gives exactly the first day, while 6, 9,
   * 12 and 20 would reach into the year before and are held at that same first day.
   */
  daysAgo?: number;
  /**
   * A digit as a text, '0' to '5' in the plans. The type is a plain string, so another value would
   * compile. In the current year the status falls as the orders get newer, from '4' at 20 days to
   * '1' today, while orders of past years have '5' or '0'. A new plan should fit this pattern, or
   * the history would show an old order at an early stage.
   */
  status: string;
  /** 0: the supermarket, otherwise a family number */
  vendor: number;
  /**
   * A text code, not a number: a comparison with the number 1 is false under ===. The union admits
   * just these two codes, and both occur among the plans.
   */
  payment: '1' | '2';
  /**
   * The place in DEMO_ADDRESSES counted from 1, so the array index is one less: address 2 reads
   * DEMO_ADDRESSES[1], the Office. Using the value as an index directly would give Office for 1
   * and undefined for 2.
   */
  address: 1 | 2;
  /**
   * A code from COUPONS, letter for letter; as a plain string it is not checked against that list.
   * Each coupon there allows one use per customer and all these plans belong to the one demo
   * customer, so a code may stand in one plan at most. WELCOME10 is already taken by the first
   * plan; BIGSAVE is not used by any.
   */
  coupon?: string;
  /**
   * Present only when the customer has rated the order, and then with both parts, as neither is
   * optional inside. The rating is a text, as in FamilyData. The one plan that has it is from two
   * years ago with status '5'; a rating on an order still under way would contradict the order's
   * state.
   */
  rated?: { rating: string; description: string };
  /**
   * Either the text '1' or absent: the type has no value for no, so a plan leaves the field out
   * instead of writing '0'. One plan sets it, an order of last year with status '5'.
   */
  isDriver?: '1';
  /**
   * The customer's remark on the order. It is tied to the plan by its meaning only: the one about
   * the machboos makes sense just as long as vendor stays 1, the family that sells that dish.
   */
  comments?: string;
}

/**
 * Fourteen orders, oldest first: three in each of the two past years, then eight in the current
 * one, from 20 days ago to today. If rows are inserted in this order, rising ids agree with rising
 * dates, so a new plan belongs at its place in time and not simply at the end. Three orders go to
 * families, with the vendors 1, 3 and 2; the others go to the supermarket. No products are named
 * here, so a plan fixes the frame of an order but not its contents.
 */
export const ORDER_PLANS: readonly OrderPlan[] = [
  {
    year: 2,
    day: '03-14',
    status: '5',
    vendor: 0,
    payment: '1',
    address: 1,
    coupon: 'WELCOME10',
    rated: { rating: '4', description: 'Everything arrived fresh and the driver was very polite.' },
  },
  { year: 2, day: '07-02', status: '0', vendor: 0, payment: '2', address: 2 },
  {
    year: 2,
    day: '11-19',
    status: '5',
    vendor: 1,
    payment: '1',
    address: 1,
    comments: 'Less salt in the machboos, please.',
  },
  { year: 1, day: '02-06', status: '5', vendor: 0, payment: '2', address: 1, isDriver: '1' },
  { year: 1, day: '06-25', status: '0', vendor: 3, payment: '1', address: 2 },
  { year: 1, day: '10-12', status: '0', vendor: 0, payment: '1', address: 1 },
  { year: 0, daysAgo: 20, status: '4', vendor: 0, payment: '2', address: 2 },
  {
    year: 0,
    daysAgo: 12,
    status: '4',
    vendor: 0,
    payment: '1',
    address: 1,
    comments: 'Please call when you arrive.',
  },
  { year: 0, daysAgo: 9, status: '3', vendor: 0, payment: '1', address: 1 },
  { year: 0, daysAgo: 6, status: '3', vendor: 0, payment: '2', address: 2 },
  { year: 0, daysAgo: 4, status: '2', vendor: 2, payment: '1', address: 1 },
  { year: 0, daysAgo: 2, status: '2', vendor: 0, payment: '1', address: 1 },
  { year: 0, daysAgo: 1, status: '1', vendor: 0, payment: '2', address: 2 },
  {
    year: 0,
    daysAgo: 0,
    status: '1',
    vendor: 0,
    payment: '1',
    address: 1,
    comments: 'Leave it with the building guard.',
  },
];

/**
 * A request for something the store does not list: the customer describes a product and where it
 * is sold. It therefore has no vendor, coupon or rating, unlike an OrderPlan, but shares the way
 * of telling time, the status texts, the payment codes and the address numbers. The type repeats
 * these fields instead of sharing them with OrderPlan, so a change to one, such as a third
 * address, has to be made in the other too.
 */
export interface RequestPlan {
  year: 0 | 1 | 2;
  day?: string;
  /**
   * Set when year is 0, while day is set for years 1 and 2; the compiler does not enforce the
   * choice. A 0 here means today and is not the same as a missing value.
   */
  daysAgo?: number;
  /**
   * Goes together with the price: in the plans below '2' to '5' come with a price above 0, and '0'
   * and '1' with a price of 0. A plan that changes one of the two should be checked for the other.
   */
  status: string;
  /**
   * Free text in the customer's words, with no link to an item of MENUS or FAMILIES. It may name
   * something the store sells in another form, as the Khalas date palm seedling does beside the
   * Khalas Dates.
   */
  product: string;
  description: string;
  /**
   * Where the customer suggests buying it, as plain text. Unlike the emirate and area of an
   * address it is not looked up, so it may name a place that EMIRATES does not list, as the second
   * plan does.
   */
  sellerLocation: string;
  /**
   * A text without a unit. What is being counted appears from the description alone: the '2' of
   * the saffron means two tins, and the tins' weight is told only in words.
   */
  quantity: string;
  /**
   * What the customer expects to pay, a text without decimals, while the store's price below is a
   * number. The two differ on purpose in meaning and also in type, so '90' and 96 have to be
   * converted before they are compared: two texts would be ordered by characters, which puts '120'
   * before '90'.
   */
  expectedPrice: string;
  /** 0 while the store has not priced it */
  price: number;
  /**
   * The same two text codes as in OrderPlan. It is required even for a request that has no price
   * yet, so the way of payment is known before the amount is.
   */
  payment: '1' | '2';
  /**
   * Counted from 1 into DEMO_ADDRESSES, as in OrderPlan. The address says where the goods are
   * brought; where they are bought stands in sellerLocation.
   */
  address: 1 | 2;
}

/**
 * Seven requests, oldest first: two in each past year and three in the current one, the last of
 * them today. Together they use each status from '0' to '5'. Three have the price 0, and code that
 * shows prices has to treat that as not yet priced, not as free. Where the store has set a price,
 * it is a little above the expected one: 96 against '90', 135 against '120', 175.5 against '150'
 * and 85 against '80'. The 175.5 also shows that a price need not be a whole number.
 */
export const REQUEST_PLANS: readonly RequestPlan[] = [
  {
    year: 2,
    day: '04-09',
    status: '5',
    product: 'Super Negin Saffron',
    description: 'Two sealed 4 g tins, please check the harvest date.',
    sellerLocation: 'Spice Souk, Deira, Dubai',
    quantity: '2',
    expectedPrice: '90',
    price: 96,
    payment: '1',
    address: 1,
  },
  {
    year: 2,
    day: '09-15',
    status: '0',
    product: 'Sadu floor cushion',
    description: 'Red and black pattern if they have it.',
    sellerLocation: 'Souq Al Qattara, Al Ain',
    quantity: '1',
    expectedPrice: '250',
    price: 0,
    payment: '2',
    address: 1,
  },
  {
    year: 1,
    day: '03-03',
    status: '4',
    product: 'Fresh hammour fish',
    description: 'About 2 kg, cleaned and cut for frying.',
    sellerLocation: 'Al Jubail Fish Market, Sharjah',
    quantity: '2',
    expectedPrice: '120',
    price: 135,
    payment: '1',
    address: 2,
  },
  {
    year: 1,
    day: '11-20',
    status: '3',
    product: 'Khalas date palm seedling',
    description: 'Around one metre tall, in a pot.',
    sellerLocation: 'Plant nurseries, Al Quoz, Dubai',
    quantity: '1',
    expectedPrice: '150',
    price: 175.5,
    payment: '2',
    address: 1,
  },
  {
    year: 0,
    daysAgo: 3,
    status: '2',
    product: 'Birthday balloons',
    description: 'Gold and white, filled with helium.',
    sellerLocation: 'Party shops, Al Wasl Road, Jumeirah',
    quantity: '10',
    expectedPrice: '80',
    price: 85,
    payment: '1',
    address: 1,
  },
  {
    year: 0,
    daysAgo: 1,
    status: '1',
    product: 'Black printer ink cartridge',
    description: 'For a home inkjet printer; the model is written on the old cartridge.',
    sellerLocation: 'Computer shops, Bur Dubai',
    quantity: '1',
    expectedPrice: '60',
    price: 0,
    payment: '2',
    address: 2,
  },
  {
    year: 0,
    daysAgo: 0,
    status: '1',
    product: 'Camel milk chocolate',
    description: 'A gift box, any flavour.',
    sellerLocation: 'Souk Madinat Jumeirah, Dubai',
    quantity: '3',
    expectedPrice: '45',
    price: 0,
    payment: '1',
    address: 1,
  },
];
