// The editorial content: the categories of the three tabs, and what is filed under each.

/** A title, and the icon on its cover. */
type Piece = [title: string, icon: string]

/** A second-level category. */
export interface Shelf {
  name: string
  /**
   * Stands for the category itself; each title in `topics` brings its own icon, though the two may
   * be the same.
   */
  icon: string
  /**
   * One of the five names in `authors`, checked by the compiler. It holds for the whole shelf: a
   * single title can't name another author.
   */
  author: (typeof authors)[number]
  /** The paragraphs of its articles. */
  advice: string[]
  /** Its articles by third-level category. */
  topics: Record<string, Piece[]>
}

/**
 * The top level of the tree: a department holds shelves, a shelf holds topics, a topic holds
 * titles. Author and advice sit on the shelf, so the titles below share them.
 */
export interface Department {
  name: string
  /** 1 Domvia, 2 Vitane, 3 the growth tab. */
  typeid: 1 | 2 | 3
  shelves: Shelf[]
  /** Categories that are still moving in. */
  coming?: Piece[]
}

/**
 * `as const` keeps these as five fixed strings, from which `Shelf.author` gets its type; a plain
 * array would let any string through. The course seed unpacks the list by position too, so
 * swapping two names also swaps their courses.
 */
export const authors = ['沈书宁', '顾一禾', '许望舒', '唐小满', '叶青'] as const
/**
 * Short names for the tree below. They must stand in the order of `authors`: unpacking goes by
 * position, and a mix-up would still compile.
 */
const [shen, gu, xu, tang, ye] = authors

/**
 * All three shelves of the first department use this one array, so an edit reaches each of them.
 * The text speaks of the other person and not of a spouse, which lets it fit the shelf on in-laws
 * too.
 */
const talking = [
  '很多争执并不是因为事情本身，而是因为一方觉得自己没有被听见。先把对方的话复述一遍，再说自己的想法，气氛常常就缓和了一半。',
  '把“你总是”换成“我有点难过”。前者是评判，后者是邀请：它让对方知道可以怎样靠近你。',
  '每天留出十分钟，不看手机，也不谈待办事项，只聊今天最开心和最累的一件事。',
]
/**
 * Serves four shelves in two departments: the three on raising children and the one in the growth
 * tab. A change made for one shows up in the other tab as well.
 */
const parenting = [
  '孩子的行为背后总有一个需要。先蹲下来，说出他此刻的感受，再谈规则，他才听得进去。',
  '规则要少而清楚，并且全家一致。温和地坚持一条，胜过严厉地宣布十条。',
  '夸奖具体的努力，而不是笼统的聪明。“你刚才试了三次”比“你真棒”更有力量。',
]
/**
 * Used by both shelves on ageing parents. The paragraphs address the grown children, not the
 * elders themselves.
 */
const elders = [
  '父母说“不用管我”的时候，多半是怕给你添麻烦。与其问要不要，不如给出两个具体的选择。',
  '把他们还能做的事留给他们做。被需要，是晚年很重要的一种安全感。',
  '固定一个通话的时间，哪怕只有五分钟。可以期待的联系，比偶尔的长谈更让人安心。',
]
/**
 * Has to fit housework and the household budget at once, which is why the second paragraph names a
 * drawer and an expense side by side.
 */
const home = [
  '家务不只是动手的那一部分，惦记和安排同样费力。把它们都写下来，分工才谈得上公平。',
  '从一个抽屉、一笔开销这样的小处开始。看得见的变化，会让全家愿意继续。',
  '每个月找一个晚上，一起回顾哪些做法有用，哪些可以放下。',
]
/**
 * Covers three shelves, from daily meals through seasonal food to children's nutrition, so the
 * proportions are for a meal in general: half vegetables, a quarter staple food and a quarter
 * protein.
 */
const eating = [
  '一餐里有一半蔬菜、四分之一主食和四分之一蛋白质，就已经是很好的搭配。',
  '顺着时令买菜，新鲜又实惠。少一勺盐，多用葱姜和菌菇提味，全家的口味会慢慢变清淡。',
  '周末花半小时洗切分装，工作日的饭桌就从容得多。',
]
/**
 * Used for both sleep and emotions, under two different authors. The first two paragraphs are on
 * sleep; the last turns to worries and sends readers with lasting trouble to a doctor.
 */
const resting = [
  '固定起床时间，比固定入睡时间更容易做到，也更能稳住生物钟。',
  '睡前一小时调暗灯光，把手机留在卧室外，给身体一个“该休息了”的信号。',
  '心里有事时，把它写在纸上，再做几次缓慢的深呼吸。长期不见好转，请及时咨询医生。',
]
/**
 * Stands under both exercise and checkups. The last paragraph is the one that links them: it tells
 * readers to stop at lasting pain and see a doctor.
 */
const moving = [
  '最好的运动是能坚持下来的那一种。从每天十分钟开始，微微出汗、还能说话的强度就很合适。',
  '久坐一小时，起身活动三分钟。把它和接水、接电话连在一起，就不容易忘。',
  '身体的提醒值得认真对待：出现持续的疼痛或不适，先停下来，再请医生看看。',
]

/**
 * Plain data made once on import and not wrapped in `state`, so a change at run time would show in
 * each world. Departments with the same `typeid` share a tab: four have 1, three have 2 and one
 * has 3. Topic names matter beyond their shelf, since `series` files its courses by topic name
 * alone. A name must therefore be unique in the whole tree, and renaming one that `series` uses
 * means renaming it there as well.
 */
export const departments: Department[] = [
  {
    name: '亲密关系',
    typeid: 1,
    coming: [['新婚课堂', 'gem']],
    shelves: [
      {
        name: '夫妻沟通',
        icon: 'messages-square',
        author: shen,
        advice: talking,
        topics: {
          好好说话: [
            ['好好说话，是一个家最好的风水', 'house-heart'],
            ['三句话，把抱怨变成请求', 'message-circle-heart'],
            ['听懂伴侣没说出口的那半句', 'ear'],
          ],
          化解争执: [
            ['吵架之后，谁先开口并不重要', 'heart-handshake'],
            ['冷战的第二天，可以这样破冰', 'snowflake'],
          ],
          共同决定: [['意见不同的时候，怎样一起做决定', 'signpost']],
        },
      },
      {
        name: '爱的表达',
        icon: 'heart',
        author: shen,
        advice: talking,
        topics: {
          日常浪漫: [
            ['结婚十年，我们重新开始约会', 'wine'],
            ['一张便利贴的力量：把感谢说具体', 'sticky-note'],
            ['纪念日不送礼物，还可以做什么', 'gift'],
          ],
        },
      },
      {
        name: '婆媳相处',
        icon: 'coffee',
        author: ye,
        advice: talking,
        topics: {
          边界与体谅: [
            ['和长辈同住，先商量好这三件事', 'sofa'],
            ['带娃观念不同，沟通从一杯茶开始', 'coffee'],
          ],
        },
      },
    ],
  },
  {
    name: '亲子养育',
    typeid: 1,
    shelves: [
      {
        name: '亲子沟通',
        icon: 'baby',
        author: shen,
        advice: parenting,
        topics: {
          读懂情绪: [
            ['孩子发脾气时，先别急着讲道理', 'cloud-lightning'],
            ['给情绪起个名字：和孩子玩的五个小游戏', 'smile'],
            ['“我不想上学”背后的三种心情', 'backpack'],
          ],
          温和立规: [
            ['不吼不叫，也能让孩子放下平板', 'tablet'],
            ['家庭会议怎么开，孩子才愿意参加', 'users-round'],
          ],
        },
      },
      {
        name: '二孩家庭',
        icon: 'users-round',
        author: tang,
        advice: parenting,
        topics: {
          手足之间: [
            ['两个孩子抢玩具，父母不必当裁判', 'toy-brick'],
            ['每天十五分钟，只属于大宝的时间', 'alarm-clock'],
          ],
        },
      },
      {
        name: '爸爸在场',
        icon: 'bike',
        author: tang,
        advice: parenting,
        topics: {
          高质量陪伴: [
            ['爸爸带娃的周末：一份不费力的清单', 'tent-tree'],
            ['陪孩子学骑车，也学着放手', 'bike'],
          ],
        },
      },
    ],
  },
  {
    name: '陪伴父母',
    typeid: 1,
    coming: [
      ['退休生活', 'fish'],
      ['家族故事', 'scroll-text'],
    ],
    shelves: [
      {
        name: '读懂长辈',
        icon: 'glasses',
        author: ye,
        advice: elders,
        topics: {
          常回家看看: [
            ['父母说“都挺好”，你可以再多问一句', 'phone-call'],
            ['教父母用手机，耐心比步骤更重要', 'smartphone'],
            ['带父母旅行，慢一点才尽兴', 'luggage'],
          ],
        },
      },
      {
        name: '居家照护',
        icon: 'hand-heart',
        author: xu,
        advice: elders,
        topics: {
          适老的家: [
            ['给父母的家做一次防跌倒检查', 'lamp'],
            ['一只分药盒，让吃药不再靠记性', 'pill'],
          ],
        },
      },
    ],
  },
  {
    name: '持家有道',
    typeid: 1,
    shelves: [
      {
        name: '家务分工',
        icon: 'washing-machine',
        author: ye,
        advice: home,
        topics: {
          一起动手: [
            ['看不见的家务，也该被看见', 'washing-machine'],
            ['换季收纳：两小时整理好全家衣柜', 'shirt'],
          ],
        },
      },
      {
        name: '家庭账本',
        icon: 'piggy-bank',
        author: ye,
        advice: home,
        topics: {
          心里有数: [
            ['一家人的钱，怎样谈才不伤感情', 'wallet'],
            ['孩子的第一笔零花钱', 'piggy-bank'],
          ],
        },
      },
    ],
  },
  {
    name: '四季饮食',
    typeid: 2,
    coming: [['茶饮时光', 'cup-soda']],
    shelves: [
      {
        name: '家常三餐',
        icon: 'cooking-pot',
        author: gu,
        advice: eating,
        topics: {
          元气早餐: [
            ['十分钟早餐，一周不重样', 'egg-fried'],
            ['孩子不爱吃早餐？试试让他自己搭配', 'sandwich'],
            ['一碗杂粮粥的黄金比例', 'wheat'],
          ],
          清爽晚餐: [
            ['下班后半小时，两菜一汤上桌', 'cooking-pot'],
            ['少盐不少味的六个厨房窍门', 'chef-hat'],
          ],
        },
      },
      {
        name: '节气食养',
        icon: 'soup',
        author: gu,
        advice: eating,
        topics: {
          顺时而食: [
            ['天冷了，给全家炖一锅暖汤', 'soup'],
            ['应季水果怎么挑、怎么存', 'apple'],
          ],
        },
      },
      {
        name: '儿童营养',
        icon: 'carrot',
        author: gu,
        advice: eating,
        topics: {
          好好吃饭: [
            ['挑食的孩子，可能只是需要多见几次面', 'carrot'],
            ['看懂配料表，给孩子选一盒好牛奶', 'milk'],
          ],
        },
      },
    ],
  },
  {
    name: '睡眠情绪',
    typeid: 2,
    shelves: [
      {
        name: '安心睡眠',
        icon: 'moon-star',
        author: xu,
        advice: resting,
        topics: {
          睡前时光: [
            ['睡眠不好，先从起床时间改起', 'sunrise'],
            ['十分钟睡前放松练习', 'moon-star'],
          ],
          全家好眠: [
            ['孩子分床睡，不必一步到位', 'bed'],
            ['父母醒得早，是睡眠出了问题吗', 'alarm-clock'],
          ],
        },
      },
      {
        name: '情绪照顾',
        icon: 'flower-2',
        author: shen,
        advice: resting,
        topics: {
          善待自己: [
            ['照顾全家之前，先照顾自己的情绪', 'flower-2'],
            ['焦虑来敲门时，做三次深呼吸', 'wind'],
          ],
        },
      },
    ],
  },
  {
    name: '运动健康',
    typeid: 2,
    coming: [['产后恢复', 'heart-pulse']],
    shelves: [
      {
        name: '居家运动',
        icon: 'dumbbell',
        author: xu,
        advice: moving,
        topics: {
          每天十分钟: [
            ['久坐族的肩颈放松操', 'person-standing'],
            ['饭后散步，走多久才合适', 'footprints'],
            ['客厅里的亲子运动会', 'volleyball'],
          ],
        },
      },
      {
        name: '体检常识',
        icon: 'stethoscope',
        author: xu,
        advice: moving,
        topics: {
          看懂指标: [
            ['给父母选体检项目，不是越贵越好', 'stethoscope'],
            ['在家量血压，这些细节别忽略', 'heart-pulse'],
          ],
        },
      },
    ],
  },
  {
    name: '儿童成长',
    typeid: 3,
    shelves: [
      {
        name: '陪伴成长',
        icon: 'sprout',
        author: tang,
        advice: parenting,
        topics: {
          幼儿启蒙: [
            ['玩，就是孩子最认真的学习', 'blocks'],
            ['入园第一周，父母可以做什么', 'school'],
            ['涂鸦里藏着孩子的悄悄话', 'palette'],
          ],
          亲子阅读: [
            ['同一本绘本读二十遍，有必要吗', 'book-open'],
            ['睡前故事：小熊的月亮船', 'sailboat'],
            ['在家布置一个阅读角', 'library-big'],
          ],
          习惯养成: [
            ['写作业磨蹭，问题可能不在孩子', 'pencil-ruler'],
            ['让孩子自己整理书包', 'backpack'],
          ],
          自然探索: [
            ['阳台上的一粒种子', 'sprout'],
            ['带孩子认识冬夜的星空', 'telescope'],
          ],
          青春期: [
            ['房门关上之后，沟通怎样继续', 'door-closed'],
            ['孩子有了偶像，不妨先听听他的歌', 'headphones'],
          ],
        },
      },
    ],
  },
]

/** Courses of chapters, each published as an audio and as a video article, by the category it is filed under. */
export const series: Record<string, Piece> = {
  好好说话: ['家庭沟通十二讲', 'messages-square'],
  睡前时光: ['七天好睡眠训练营', 'moon-star'],
  亲子阅读: ['陪孩子爱上阅读', 'book-heart'],
}
