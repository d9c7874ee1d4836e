// Provinces and their main cities for the two-level list pickers. Each entry
// has the text the picker shows and the value the forms send as an id: a
// province's value is its two-digit division number, a city's value is that
// number followed by the city's two-digit place in this table.
export interface AreaOption {
  readonly text: string
  readonly value: string
  readonly children?: readonly AreaOption[]
}

const table: Array<[string, string, string[]]> = [
  ['11', '北京', ['北京市']],
  ['12', '天津', ['天津市']],
  ['13', '河北', ['石家庄市', '唐山市', '秦皇岛市', '邯郸市', '保定市', '张家口市', '承德市', '廊坊市']],
  ['14', '山西', ['太原市', '大同市', '长治市', '晋中市', '运城市', '忻州市', '临汾市']],
  ['15', '内蒙古', ['呼和浩特市', '包头市', '赤峰市', '鄂尔多斯市', '呼伦贝尔市', '锡林郭勒盟']],
  ['21', '辽宁', ['沈阳市', '大连市', '鞍山市', '抚顺市', '丹东市', '锦州市', '营口市']],
  ['22', '吉林', ['长春市', '吉林市', '四平市', '通化市', '白山市', '延边朝鲜族自治州']],
  ['23', '黑龙江', ['哈尔滨市', '齐齐哈尔市', '牡丹江市', '佳木斯市', '大庆市', '伊春市', '黑河市', '大兴安岭地区']],
  ['31', '上海', ['上海市']],
  ['32', '江苏', ['南京市', '无锡市', '徐州市', '常州市', '苏州市', '南通市', '连云港市', '扬州市', '镇江市']],
  ['33', '浙江', ['杭州市', '宁波市', '温州市', '嘉兴市', '湖州市', '绍兴市', '金华市', '衢州市', '舟山市', '台州市', '丽水市']],
  ['34', '安徽', ['合肥市', '芜湖市', '蚌埠市', '马鞍山市', '安庆市', '黄山市', '池州市', '宣城市']],
  ['35', '福建', ['福州市', '厦门市', '莆田市', '三明市', '泉州市', '漳州市', '南平市', '龙岩市', '宁德市']],
  ['36', '江西', ['南昌市', '景德镇市', '九江市', '赣州市', '吉安市', '宜春市', '上饶市']],
  ['37', '山东', ['济南市', '青岛市', '淄博市', '烟台市', '潍坊市', '济宁市', '泰安市', '威海市', '日照市']],
  ['41', '河南', ['郑州市', '开封市', '洛阳市', '平顶山市', '安阳市', '新乡市', '焦作市', '南阳市']],
  ['42', '湖北', ['武汉市', '黄石市', '十堰市', '宜昌市', '襄阳市', '荆州市', '恩施土家族苗族自治州', '神农架林区']],
  ['43', '湖南', ['长沙市', '株洲市', '湘潭市', '衡阳市', '岳阳市', '常德市', '张家界市', '湘西土家族苗族自治州']],
  ['44', '广东', ['广州市', '韶关市', '深圳市', '珠海市', '汕头市', '佛山市', '江门市', '湛江市', '肇庆市', '惠州市', '东莞市', '中山市']],
  ['45', '广西', ['南宁市', '柳州市', '桂林市', '梧州市', '北海市', '防城港市', '百色市', '河池市']],
  ['46', '海南', ['海口市', '三亚市', '三沙市', '儋州市', '琼海市', '万宁市']],
  ['50', '重庆', ['重庆市']],
  ['51', '四川', ['成都市', '自贡市', '攀枝花市', '泸州市', '绵阳市', '乐山市', '宜宾市', '雅安市', '阿坝藏族羌族自治州', '甘孜藏族自治州', '凉山彝族自治州']],
  ['52', '贵州', ['贵阳市', '六盘水市', '遵义市', '安顺市', '毕节市', '铜仁市', '黔东南苗族侗族自治州', '黔南布依族苗族自治州']],
  ['53', '云南', ['昆明市', '曲靖市', '玉溪市', '保山市', '昭通市', '丽江市', '普洱市', '临沧市', '西双版纳傣族自治州', '大理白族自治州', '德宏傣族景颇族自治州', '怒江傈僳族自治州', '迪庆藏族自治州']],
  ['54', '西藏', ['拉萨市', '日喀则市', '昌都市', '林芝市', '山南市', '那曲市', '阿里地区']],
  ['61', '陕西', ['西安市', '铜川市', '宝鸡市', '咸阳市', '渭南市', '延安市', '汉中市', '榆林市']],
  ['62', '甘肃', ['兰州市', '嘉峪关市', '天水市', '武威市', '张掖市', '酒泉市', '平凉市', '甘南藏族自治州']],
  ['63', '青海', ['西宁市', '海东市', '海北藏族自治州', '海南藏族自治州', '海西蒙古族藏族自治州', '玉树藏族自治州']],
  ['64', '宁夏', ['银川市', '石嘴山市', '吴忠市', '固原市', '中卫市']],
  ['65', '新疆', ['乌鲁木齐市', '克拉玛依市', '吐鲁番市', '哈密市', '喀什地区', '和田地区', '伊犁哈萨克自治州', '阿勒泰地区']],
  ['71', '台湾', ['台北市', '新北市', '桃园市', '台中市', '台南市', '高雄市', '花莲县']],
  ['81', '香港', ['香港']],
  ['82', '澳门', ['澳门']],
]

function freezeAll(list: AreaOption[]): readonly AreaOption[] {
  list.forEach((p) => {
    if (p.children) Object.freeze(p.children)
    Object.freeze(p)
  })
  return Object.freeze(list)
}

/** Every province with its cities, in the table's order. */
export const provinces: readonly AreaOption[] = freezeAll(
  table.map(([value, text, cities]) => ({
    text,
    value,
    children: cities.map((city, i) => Object.freeze({ text: city, value: value + String(i + 1).padStart(2, '0') })),
  })),
)

/** The province and city of a pair of values, if both are in the table. */
export function findArea(provinceValue: unknown, cityValue: unknown): { province: AreaOption; city: AreaOption } | null {
  const province = provinces.find((p) => p.value === String(provinceValue))
  const city = province?.children?.find((c) => c.value === String(cityValue))
  return province && city ? { province, city } : null
}
