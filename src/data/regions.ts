import type { VocabularyRow } from './vocabularies';

/** A region: its id, its name and its areas (id and name). */
export type RegionRow = readonly [id: string, name: string, areas: readonly VocabularyRow[]];

/** The regions of the used-car market with their districts, in the order of the region choice; ids are the listings server's. */
// prettier-ignore
export const regions: readonly RegionRow[] = [
  ['13000', 'Tp Hồ Chí Minh', [
    ['13096', 'Quận 1'], ['13097', 'Quận 2'], ['13098', 'Quận 3'], ['13099', 'Quận 4'],
    ['13100', 'Quận 5'], ['13101', 'Quận 6'], ['13102', 'Quận 7'], ['13103', 'Quận 8'],
    ['13104', 'Quận 9'], ['13105', 'Quận 10'], ['13106', 'Quận 11'], ['13107', 'Quận 12'],
    ['13108', 'Quận Bình Tân'], ['13109', 'Quận Bình Thạnh'], ['13110', 'Quận Gò Vấp'], ['13111', 'Quận Phú Nhuận'],
    ['13112', 'Quận Tân Bình'], ['13113', 'Quận Tân Phú'], ['13114', 'Quận Thủ Đức'], ['13115', 'Huyện Bình Chánh'],
    ['13120', 'Huyện Cần Giờ'], ['13116', 'Huyện Củ Chi'], ['13117', 'Huyện Hóc Môn'], ['13118', 'Huyện Nhà Bè'],
  ]],
  ['12000', 'Hà Nội', [
    ['12074', 'Quận Ba Đình'], ['12129', 'Quận Bắc Từ Liêm'], ['12079', 'Quận Cầu Giấy'], ['12075', 'Quận Đống Đa'],
    ['12088', 'Quận Hà Đông'], ['12076', 'Quận Hai Bà Trưng'], ['12073', 'Quận Hoàn Kiếm'], ['12080', 'Quận Hoàng Mai'],
    ['12081', 'Quận Long Biên'], ['12086', 'Quận Nam Từ Liêm'], ['12077', 'Quận Tây Hồ'], ['12078', 'Quận Thanh Xuân'],
    ['12116', 'Huyện Ba Vì'], ['12117', 'Huyện Chương Mỹ'], ['12118', 'Huyện Đan Phượng'], ['12082', 'Huyện Đông Anh'],
    ['12083', 'Huyện Gia Lâm'], ['12119', 'Huyện Hoài Đức'], ['12120', 'Huyện Mê Linh'], ['12121', 'Huyện Mỹ Đức'],
    ['12122', 'Huyện Phú Xuyên'], ['12123', 'Huyện Phúc Thọ'], ['12124', 'Huyện Quốc Oai'], ['12084', 'Huyện Sóc Sơn'],
    ['12125', 'Huyện Thạch Thất'], ['12126', 'Huyện Thanh Oai'], ['12085', 'Huyện Thanh Trì'], ['12127', 'Huyện Thường Tín'],
    ['12128', 'Huyện Ứng Hòa'], ['12087', 'Thị xã Sơn Tây'],
  ]],
  ['3017', 'Đà Nẵng', [
    ['301706', 'Quận Cẩm Lệ'], ['301703', 'Quận Hải Châu'], ['301701', 'Quận Liên Chiểu'], ['301705', 'Quận Ngũ Hành Sơn'],
    ['301704', 'Quận Sơn Trà'], ['301702', 'Quận Thanh Khê'], ['301707', 'Huyện Hòa Vang'],
  ]],
  ['5027', 'Cần Thơ', [
    ['502703', 'Quận Bình Thủy'], ['502704', 'Quận Cái Răng'], ['502701', 'Quận Ninh Kiều'], ['502702', 'Quận Ô Môn'],
    ['502705', 'Quận Thốt Nốt'], ['502707', 'Huyện Cờ Đỏ'], ['502708', 'Huyện Phong Điền'], ['502709', 'Huyện Thới Lai'],
    ['502706', 'Huyện Vĩnh Thạnh'],
  ]],
  ['2011', 'Bình Dương', [
    ['201101', 'Thành phố Thủ Dầu Một'], ['201102', 'Huyện Bàu Bàng'], ['201109', 'Huyện Bắc Tân Uyên'], ['201103', 'Huyện Dầu Tiếng'],
    ['201105', 'Huyện Phú Giáo'], ['201104', 'Thị xã Bến Cát'], ['201107', 'Thị xã Dĩ An'], ['201106', 'Thị xã Tân Uyên'],
    ['201108', 'Thị xã Thuận An'],
  ]],
  ['5024', 'An Giang', [
    ['502402', 'Thành phố Châu Đốc'], ['502401', 'Thành phố Long Xuyên'], ['502403', 'Huyện An Phú'], ['502406', 'Huyện Châu Phú'],
    ['502409', 'Huyện Châu Thành'], ['502410', 'Huyện Chợ Mới'], ['502405', 'Huyện Phú Tân'], ['502411', 'Huyện Thoại Sơn'],
    ['502407', 'Huyện Tịnh Biên'], ['502408', 'Huyện Tri Tôn'], ['502404', 'Thị xã Tân Châu'],
  ]],
  ['2010', 'Bà Rịa - Vũng Tàu', [
    ['201002', 'Thành phố Bà Rịa'], ['201001', 'Thành phố Vũng Tàu'], ['201003', 'Huyện Châu Đức'], ['201006', 'Huyện Đất Đỏ'],
    ['201005', 'Huyện Long Điền'], ['201007', 'Huyện Tân Thành'], ['201004', 'Huyện Xuyên Mộc'],
  ]],
  ['10060', 'Bắc Giang', [
    ['1006001', 'Thành phố Bắc Giang'], ['1006010', 'Huyện Hiệp Hòa'], ['1006004', 'Huyện Lạng Giang'], ['1006005', 'Huyện Lục Nam'],
    ['1006006', 'Huyện Lục Ngạn'], ['1006007', 'Huyện Sơn Động'], ['1006003', 'Huyện Tân Yên'], ['1006009', 'Huyện Việt Yên'],
    ['1006008', 'Huyện Yên Dũng'], ['1006002', 'Huyện Yên Thế'],
  ]],
  ['10059', 'Bắc Kạn', [
    ['1005901', 'Thành phố Bắc Kạn'], ['1005903', 'Huyện Ba Bể'], ['1005905', 'Huyện Bạch Thông'], ['1005906', 'Huyện Chợ Đồn'],
    ['1005907', 'Huyện Chợ Mới'], ['1005908', 'Huyện Na Rì'], ['1005904', 'Huyện Ngân Sơn'], ['1005902', 'Huyện Pác Nặm'],
  ]],
  ['5025', 'Bạc Liêu', [
    ['502501', 'Thành phố Bạc Liêu'], ['502506', 'Huyện Đông Hải'], ['502507', 'Huyện Hòa Bình'], ['502502', 'Huyện Hồng Dân'],
    ['502503', 'Huyện Phước Long'], ['502504', 'Huyện Vĩnh Lợi'], ['502505', 'Thị xã Giá Rai'],
  ]],
  ['1001', 'Bắc Ninh', [
    ['100101', 'Thành phố Bắc Ninh'], ['100107', 'Huyện Gia Bình'], ['100108', 'Huyện Lương Tài'], ['100103', 'Huyện Quế Võ'],
    ['100106', 'Huyện Thuận Thành'], ['100104', 'Huyện Tiên Du'], ['100102', 'Huyện Yên Phong'], ['100105', 'Thị xã Từ Sơn'],
  ]],
  ['5026', 'Bến Tre', [
    ['502601', 'Thành phố Bến Tre'], ['502607', 'Huyện Ba Tri'], ['502606', 'Huyện Bình Đại'], ['502602', 'Huyện Châu Thành'],
    ['502603', 'Huyện Chợ Lách'], ['502605', 'Huyện Giồng Trôm'], ['502609', 'Huyện Mỏ Cày Bắc'], ['502604', 'Huyện Mỏ Cày Nam'],
    ['502608', 'Huyện Thạnh Phú'],
  ]],
  ['7043', 'Bình Định', [
    ['704301', 'Thành phố Quy Nhơn'], ['704302', 'Huyện An Lão'], ['704304', 'Huyện Hoài Ân'], ['704303', 'Huyện Hoài Nhơn'],
    ['704308', 'Huyện Phù Cát'], ['704305', 'Huyện Phù Mỹ'], ['704307', 'Huyện Tây Sơn'], ['704310', 'Huyện Tuy Phước'],
    ['704311', 'Huyện Vân Canh'], ['704306', 'Huyện Vĩnh Thạnh'], ['704309', 'Thị xã An Nhơn'],
  ]],
  ['2012', 'Bình Phước', [
    ['201209', 'Huyện Bù Đăng'], ['201206', 'Huyện Bù Đốp'], ['201204', 'Huyện Bù Gia Mập'], ['201210', 'Huyện Chơn Thành'],
    ['201208', 'Huyện Đồng Phú'], ['201207', 'Huyện Hớn Quản'], ['201205', 'Huyện Lộc Ninh'], ['201211', 'Huyện Phú Riềng'],
    ['201203', 'Thị xã Bình Long'], ['201202', 'Thị xã Đồng Xoài'], ['201201', 'Thị xã Phước Long'],
  ]],
  ['7042', 'Bình Thuận', [
    ['704201', 'Thành phố Phan Thiết'], ['704204', 'Huyện Bắc Bình'], ['704208', 'Huyện Đức Linh'], ['704209', 'Huyện Hàm Tân'],
    ['704205', 'Huyện Hàm Thuận Bắc'], ['704206', 'Huyện Hàm Thuận Nam'], ['704210', 'Huyện Phú Quý'], ['704207', 'Huyện Tánh Linh'],
    ['704203', 'Huyện Tuy Phong'], ['704202', 'Thị xã La Gi'],
  ]],
  ['5028', 'Cà Mau', [
    ['502801', 'Thành phố Cà Mau'], ['502805', 'Huyện Cái Nước'], ['502806', 'Huyện Đầm Dơi'], ['502807', 'Huyện Năm Căn'],
    ['502809', 'Huyện Ngọc Hiển'], ['502808', 'Huyện Phú Tân'], ['502803', 'Huyện Thới Bình'], ['502804', 'Huyện Trần Văn Thời'],
    ['502802', 'Huyện U Minh'],
  ]],
  ['10061', 'Cao Bằng', [
    ['1006101', 'Thành phố Cao Bằng'], ['1006103', 'Huyện Bảo Lạc'], ['1006102', 'Huyện Bảo Lâm'], ['1006108', 'Huyện Hạ Lang'],
    ['1006105', 'Huyện Hà Quảng'], ['1006111', 'Huyện Hòa An'], ['1006112', 'Huyện Nguyên Bình'], ['1006110', 'Huyện Phục Hòa'],
    ['1006109', 'Huyện Quảng Uyên'], ['1006113', 'Huyện Thạch An'], ['1006104', 'Huyện Thông Nông'], ['1006106', 'Huyện Trà Lĩnh'],
    ['1006107', 'Huyện Trùng Khánh'],
  ]],
  ['9053', 'Đắk Lắk', [
    ['905301', 'Thành phố Buôn Ma Thuột'], ['905305', 'Huyện Buôn Đôn'], ['905315', 'Huyện Cư Kuin'], ['905306', 'Huyện Cư M\'gar'],
    ['905303', 'Huyện Ea H\'leo'], ['905309', 'Huyện Ea Kar'], ['905304', 'Huyện Ea Súp'], ['905313', 'Huyện Krông A Na'],
    ['905311', 'Huyện Krông Bông'], ['905307', 'Huyện Krông Búk'], ['905308', 'Huyện Krông Năng'], ['905312', 'Huyện Krông Pắc'],
    ['905314', 'Huyện Lắk'], ['905310', 'Huyện M\'Đrắk'], ['905302', 'Thị xã Buôn Hồ'],
  ]],
  ['9054', 'Đắk Nông', [
    ['905403', 'Huyện Cư Jút'], ['905402', 'Huyện Đắk Glong'], ['905404', 'Huyện Đắk Mil'], ['905407', 'Huyện Đắk R\'Lấp'],
    ['905406', 'Huyện Đắk Song'], ['905405', 'Huyện Krông Nô'], ['905408', 'Huyện Tuy Đức'], ['905401', 'Thị xã Gia Nghĩa'],
  ]],
  ['11067', 'Điện Biên', [
    ['1106701', 'Thành phố Điện Biên Phủ'], ['1106707', 'Huyện Điện Biên'], ['1106708', 'Huyện Điện Biên Đông'], ['1106709', 'Huyện Mường Ảng'],
    ['1106704', 'Huyện Mường Chà'], ['1106703', 'Huyện Mường Nhé'], ['1106710', 'Huyện Nậm Pồ'], ['1106705', 'Huyện Tủa Chùa'],
    ['1106706', 'Huyện Tuần Giáo'], ['1106702', 'Thị xã Mường Lay'],
  ]],
  ['2013', 'Đồng Nai', [
    ['201301', 'Thành phố Biên Hòa'], ['201308', 'Huyện Cẩm Mỹ'], ['201305', 'Huyện Định Quán'], ['201309', 'Huyện Long Thành'],
    ['201311', 'Huyện Nhơn Trạch'], ['201303', 'Huyện Tân Phú'], ['201307', 'Huyện Thống Nhất'], ['201306', 'Huyện Trảng Bom'],
    ['201304', 'Huyện Vĩnh Cửu'], ['201310', 'Huyện Xuân Lộc'], ['201302', 'Thị xã Long Khánh'],
  ]],
  ['5029', 'Đồng Tháp', [
    ['502901', 'Thành phố Cao Lãnh'], ['502902', 'Thành phố Sa Đéc'], ['502908', 'Huyện Cao Lãnh'], ['502912', 'Huyện Châu Thành'],
    ['502905', 'Huyện Hồng Ngự'], ['502911', 'Huyện Lai Vung'], ['502910', 'Huyện Lấp Vò'], ['502906', 'Huyện Tam Nông'],
    ['502904', 'Huyện Tân Hồng'], ['502909', 'Huyện Thanh Bình'], ['502907', 'Huyện Tháp Mười'], ['502903', 'Thị xã Hồng Ngự'],
  ]],
  ['9056', 'Gia Lai', [
    ['905601', 'Thành phố Pleiku'], ['905606', 'Huyện Chư Păh'], ['905611', 'Huyện Chư Prông'], ['905617', 'Huyện Chư Pưh'],
    ['905612', 'Huyện Chư Sê'], ['905605', 'Huyện Đăk Đoa'], ['905613', 'Huyện Đăk Pơ'], ['905610', 'Huyện Đức Cơ'],
    ['905607', 'Huyện Ia Grai'], ['905614', 'Huyện Ia Pa'], ['905604', 'Huyện KBang'], ['905609', 'Huyện Kông Chro'],
    ['905615', 'Huyện Krông Pa'], ['905608', 'Huyện Mang Yang'], ['905616', 'Huyện Phú Thiện'], ['905602', 'Thị xã An Khê'],
    ['905603', 'Thị xã Ayun Pa'],
  ]],
  ['10062', 'Hà Giang', [
    ['1006201', 'Thành phố Hà Giang'], ['1006207', 'Huyện Bắc Mê'], ['1006210', 'Huyện Bắc Quang'], ['1006202', 'Huyện Đồng Văn'],
    ['1006208', 'Huyện Hoàng Su Phì'], ['1006203', 'Huyện Mèo Vạc'], ['1006205', 'Huyện Quản Bạ'], ['1006211', 'Huyện Quang Bình'],
    ['1006206', 'Huyện Vị Xuyên'], ['1006209', 'Huyện Xín Mần'], ['1006204', 'Huyện Yên Minh'],
  ]],
  ['1003', 'Hà Nam', [
    ['100301', 'Thành phố Phủ Lý'], ['100305', 'Huyện Bình Lục'], ['100302', 'Huyện Duy Tiên'], ['100303', 'Huyện Kim Bảng'],
    ['100306', 'Huyện Lý Nhân'], ['100304', 'Huyện Thanh Liêm'],
  ]],
  ['8049', 'Hà Tĩnh', [
    ['804901', 'Thành phố Hà Tĩnh'], ['804907', 'Huyện Can Lộc'], ['804910', 'Huyện Cẩm Xuyên'], ['804904', 'Huyện Đức Thọ'],
    ['804908', 'Huyện Hương Khê'], ['804903', 'Huyện Hương Sơn'], ['804911', 'Huyện Kỳ Anh'], ['804912', 'Huyện Lộc Hà'],
    ['804906', 'Huyện Nghi Xuân'], ['804909', 'Huyện Thạch Hà'], ['804905', 'Huyện Vũ Quang'], ['804902', 'Thị xã Hồng Lĩnh'],
    ['804913', 'Thị xã Kỳ Anh'],
  ]],
  ['1004', 'Hải Dương', [
    ['100401', 'Thành phố Hải Dương'], ['100408', 'Huyện Bình Giang'], ['100407', 'Huyện Cẩm Giàng'], ['100409', 'Huyện Gia Lộc'],
    ['100405', 'Huyện Kim Thành'], ['100404', 'Huyện Kinh Môn'], ['100403', 'Huyện Nam Sách'], ['100411', 'Huyện Ninh Giang'],
    ['100406', 'Huyện Thanh Hà'], ['100412', 'Huyện Thanh Miện'], ['100410', 'Huyện Tứ Kỳ'], ['100402', 'Thị xã Chí Linh'],
  ]],
  ['4019', 'Hải Phòng', [
    ['401907', 'Quận Dương Kinh'], ['401906', 'Quận Đồ Sơn'], ['401904', 'Quận Hải An'], ['401901', 'Quận Hồng Bàng'],
    ['401905', 'Quận Kiến An'], ['401903', 'Quận Lê Chân'], ['401902', 'Quận Ngô Quyền'], ['401909', 'Huyện An Dương'],
    ['401910', 'Huyện An Lão'], ['401914', 'Huyện Cát Hải'], ['401911', 'Huyện Kiến Thụy'], ['401908', 'Huyện Thủy Nguyên'],
    ['401912', 'Huyện Tiên Lãng'], ['401913', 'Huyện Vĩnh Bảo'],
  ]],
  ['5030', 'Hậu Giang', [
    ['503001', 'Thành phố Vị Thanh'], ['503004', 'Huyện Châu Thành'], ['503003', 'Huyện Châu Thành A'], ['503007', 'Huyện Long Mỹ'],
    ['503005', 'Huyện Phụng Hiệp'], ['503006', 'Huyện Vị Thủy'], ['503008', 'Thị Xã Long Mỹ'], ['503002', 'Thị xã Ngã Bảy'],
  ]],
  ['1005', 'Hòa Bình', [
    ['100501', 'Thành phố Hòa Bình'], ['100506', 'Huyện Cao Phong'], ['100502', 'Huyện Đà Bắc'], ['100505', 'Huyện Kim Bôi'],
    ['100503', 'Huyện Kỳ Sơn'], ['100509', 'Huyện Lạc Sơn'], ['100511', 'Huyện Lạc Thủy'], ['100504', 'Huyện Lương Sơn'],
    ['100508', 'Huyện Mai Châu'], ['100507', 'Huyện Tân Lạc'], ['100510', 'Huyện Yên Thủy'],
  ]],
  ['1006', 'Hưng Yên', [
    ['100601', 'Thành phố Hưng Yên'], ['100606', 'Huyện Ân Thi'], ['100607', 'Huyện Khoái Châu'], ['100608', 'Huyện Kim Động'],
    ['100605', 'Huyện Mỹ Hào'], ['100610', 'Huyện Phù Cừ'], ['100609', 'Huyện Tiên Lữ'], ['100603', 'Huyện Văn Giang'],
    ['100602', 'Huyện Văn Lâm'], ['100604', 'Huyện Yên Mỹ'],
  ]],
  ['7044', 'Khánh Hòa', [
    ['704402', 'Thành phố Cam Ranh'], ['704401', 'Thành phố Nha Trang'], ['704403', 'Huyện Cam Lâm'], ['704407', 'Huyện Diên Khánh'],
    ['704408', 'Huyện Khánh Sơn'], ['704406', 'Huyện Khánh Vĩnh'], ['704409', 'Huyện Trường Sa'], ['704404', 'Huyện Vạn Ninh'],
    ['704405', 'Thị xã Ninh Hòa'],
  ]],
  ['5031', 'Kiên Giang', [
    ['503101', 'Thành phố Rạch Giá'], ['503109', 'Huyện An Biên'], ['503110', 'Huyện An Minh'], ['503106', 'Huyện Châu Thành'],
    ['503115', 'Huyện Giang Thành'], ['503107', 'Huyện Giồng Riềng'], ['503108', 'Huyện Gò Quao'], ['503104', 'Huyện Hòn Đất'],
    ['503113', 'Huyện Kiên Hải'], ['503103', 'Huyện Kiên Lương'], ['503112', 'Huyện Phú Quốc'], ['503105', 'Huyện Tân Hiệp'],
    ['503114', 'Huyện U Minh Thượng'], ['503111', 'Huyện Vĩnh Thuận'], ['503102', 'Thị xã Hà Tiên'],
  ]],
  ['9055', 'Kon Tum', [
    ['905501', 'Thành phố Kon Tum'], ['905502', 'Huyện Đắk Glei'], ['905507', 'Huyện Đắk Hà'], ['905504', 'Huyện Đắk Tô'],
    ['905510', 'Huyện Ia H\'Drai'], ['905505', 'Huyện Kon Plông'], ['905506', 'Huyện Kon Rẫy'], ['905503', 'Huyện Ngọc Hồi'],
    ['905508', 'Huyện Sa Thầy'], ['905509', 'Huyện Tu Mơ Rông'],
  ]],
  ['11068', 'Lai Châu', [
    ['1106801', 'Thành phố Lai Châu'], ['1106803', 'Huyện Mường Tè'], ['1106808', 'Huyện Nậm Nhùn'], ['1106805', 'Huyện Phong Thổ'],
    ['1106804', 'Huyện Sìn Hồ'], ['1106802', 'Huyện Tam Đường'], ['1106807', 'Huyện Tân Uyên'], ['1106806', 'Huyện Than Uyên'],
  ]],
  ['9057', 'Lâm Đồng', [
    ['905702', 'Thành phố Bảo Lộc'], ['905701', 'Thành phố Đà Lạt'], ['905709', 'Huyện Bảo Lâm'], ['905712', 'Huyện Cát Tiên'],
    ['905708', 'Huyện Di Linh'], ['905710', 'Huyện Đạ Huoai'], ['905711', 'Huyện Đạ Tẻh'], ['905703', 'Huyện Đam Rông'],
    ['905706', 'Huyện Đơn Dương'], ['905707', 'Huyện Đức Trọng'], ['905704', 'Huyện Lạc Dương'], ['905705', 'Huyện Lâm Hà'],
  ]],
  ['10063', 'Lạng Sơn', [
    ['1006301', 'Thành phố Lạng Sơn'], ['1006307', 'Huyện Bắc Sơn'], ['1006303', 'Huyện Bình Gia'], ['1006305', 'Huyện Cao Lộc'],
    ['1006309', 'Huyện Chi Lăng'], ['1006311', 'Huyện Đình Lập'], ['1006308', 'Huyện Hữu Lũng'], ['1006310', 'Huyện Lộc Bình'],
    ['1006302', 'Huyện Tràng Định'], ['1006304', 'Huyện Văn Lãng'], ['1006306', 'Huyện Văn Quan'],
  ]],
  ['11069', 'Lào Cai', [
    ['1106901', 'Thành phố Lào Cai'], ['1106906', 'Huyện Bảo Thắng'], ['1106907', 'Huyện Bảo Yên'], ['1106902', 'Huyện Bát Xát'],
    ['1106905', 'Huyện Bắc Hà'], ['1106903', 'Huyện Mường Khương'], ['1106908', 'Huyện Sa Pa'], ['1106904', 'Huyện Si Ma Cai'],
    ['1106909', 'Huyện Văn Bàn'],
  ]],
  ['5032', 'Long An', [
    ['503201', 'Thành phố Tân An'], ['503210', 'Huyện Bến Lức'], ['503213', 'Huyện Cần Đước'], ['503214', 'Huyện Cần Giuộc'],
    ['503215', 'Huyện Châu Thành'], ['503209', 'Huyện Đức Hòa'], ['503208', 'Huyện Đức Huệ'], ['503205', 'Huyện Mộc Hóa'],
    ['503203', 'Huyện Tân Hưng'], ['503206', 'Huyện Tân Thạnh'], ['503212', 'Huyện Tân Trụ'], ['503207', 'Huyện Thạnh Hóa'],
    ['503211', 'Huyện Thủ Thừa'], ['503204', 'Huyện Vĩnh Hưng'], ['503202', 'Thị Xã Kiến Tường'],
  ]],
  ['4020', 'Nam Định', [
    ['402001', 'Thành phố Nam Định'], ['402009', 'Huyện Giao Thủy'], ['402010', 'Huyện Hải Hậu'], ['402002', 'Huyện Mỹ Lộc'],
    ['402006', 'Huyện Nam Trực'], ['402005', 'Huyện Nghĩa Hưng'], ['402007', 'Huyện Trực Ninh'], ['402003', 'Huyện Vụ Bản'],
    ['402008', 'Huyện Xuân Trường'], ['402004', 'Huyện Ý Yên'],
  ]],
  ['8050', 'Nghệ An', [
    ['805001', 'Thành phố Vinh'], ['805013', 'Huyện Anh Sơn'], ['805011', 'Huyện Con Cuông'], ['805014', 'Huyện Diễn Châu'],
    ['805016', 'Huyện Đô Lương'], ['805020', 'Huyện Hưng Nguyên'], ['805006', 'Huyện Kỳ Sơn'], ['805019', 'Huyện Nam Đàn'],
    ['805018', 'Huyện Nghi Lộc'], ['805008', 'Huyện Nghĩa Đàn'], ['805004', 'Huyện Quế Phong'], ['805005', 'Huyện Quỳ Châu'],
    ['805009', 'Huyện Quỳ Hợp'], ['805010', 'Huyện Quỳnh Lưu'], ['805012', 'Huyện Tân Kỳ'], ['805017', 'Huyện Thanh Chương'],
    ['805007', 'Huyện Tương Dương'], ['805015', 'Huyện Yên Thành'], ['805002', 'Thị xã Cửa Lò'], ['805021', 'Thị xã Hoàng Mai'],
    ['805003', 'Thị xã Thái Hòa'],
  ]],
  ['1007', 'Ninh Bình', [
    ['100701', 'Thành phố Ninh Bình'], ['100702', 'Thành Phố Tam Điệp'], ['100704', 'Huyện Gia Viễn'], ['100705', 'Huyện Hoa Lư'],
    ['100707', 'Huyện Kim Sơn'], ['100703', 'Huyện Nho Quan'], ['100706', 'Huyện Yên Khánh'], ['100708', 'Huyện Yên Mô'],
  ]],
  ['7045', 'Ninh Thuận', [
    ['704501', 'Thành phố Phan Rang - Tháp Chàm'], ['704502', 'Huyện Bác Ái'], ['704504', 'Huyện Ninh Hải'], ['704505', 'Huyện Ninh Phước'],
    ['704503', 'Huyện Ninh Sơn'], ['704506', 'Huyện Thuận Bắc'], ['704507', 'Huyện Thuận Nam'],
  ]],
  ['1002', 'Phú Thọ', [
    ['100201', 'Thành phố Việt Trì'], ['100208', 'Huyện Cẩm Khê'], ['100203', 'Huyện Đoan Hùng'], ['100204', 'Huyện Hạ Hòa'],
    ['100210', 'Huyện Lâm Thao'], ['100206', 'Huyện Phù Ninh'], ['100209', 'Huyện Tam Nông'], ['100213', 'Huyện Tân Sơn'],
    ['100205', 'Huyện Thanh Ba'], ['100211', 'Huyện Thanh Sơn'], ['100212', 'Huyện Thanh Thủy'], ['100207', 'Huyện Yên Lập'],
    ['100202', 'Thị xã Phú Thọ'],
  ]],
  ['7046', 'Phú Yên', [
    ['704601', 'Thành phố Tuy Hòa'], ['704609', 'Huyện Đông Hòa'], ['704603', 'Huyện Đồng Xuân'], ['704608', 'Huyện Phú Hòa'],
    ['704606', 'Huyện Sông Hinh'], ['704605', 'Huyện Sơn Hòa'], ['704607', 'Huyện Tây Hòa'], ['704604', 'Huyện Tuy An'],
    ['704602', 'Thị xã Sông Cầu'],
  ]],
  ['6038', 'Quảng Bình', [
    ['603801', 'Thành phố Đồng Hới'], ['603806', 'Huyện Bố Trạch'], ['603808', 'Huyện Lệ Thủy'], ['603802', 'Huyện Minh Hóa'],
    ['603807', 'Huyện Quảng Ninh'], ['603804', 'Huyện Quảng Trạch'], ['603803', 'Huyện Tuyên Hóa'], ['603805', 'Thị xã Ba Đồn'],
  ]],
  ['3016', 'Quảng Nam', [
    ['301602', 'Thành phố Hội An'], ['301601', 'Thành phố Tam Kỳ'], ['301614', 'Huyện Bắc Trà My'], ['301607', 'Huyện Duy Xuyên'],
    ['301605', 'Huyện Đại Lộc'], ['301604', 'Huyện Đông Giang'], ['301611', 'Huyện Hiệp Đức'], ['301609', 'Huyện Nam Giang'],
    ['301615', 'Huyện Nam Trà My'], ['301618', 'Huyện Nông Sơn'], ['301616', 'Huyện Núi Thành'], ['301617', 'Huyện Phú Ninh'],
    ['301610', 'Huyện Phước Sơn'], ['301608', 'Huyện Quế Sơn'], ['301603', 'Huyện Tây Giang'], ['301612', 'Huyện Thăng Bình'],
    ['301613', 'Huyện Tiên Phước'], ['301606', 'Thị xã Điện Bàn'],
  ]],
  ['7047', 'Quảng Ngãi', [
    ['704701', 'Thành phố Quảng Ngãi'], ['704713', 'Huyện Ba Tơ'], ['704702', 'Huyện Bình Sơn'], ['704712', 'Huyện Đức Phổ'],
    ['704714', 'Huyện Lý Sơn'], ['704709', 'Huyện Minh Long'], ['704711', 'Huyện Mộ Đức'], ['704710', 'Huyện Nghĩa Hành'],
    ['704707', 'Huyện Sơn Hà'], ['704708', 'Huyện Sơn Tây'], ['704705', 'Huyện Sơn Tịnh'], ['704704', 'Huyện Tây Trà'],
    ['704703', 'Huyện Trà Bồng'], ['704706', 'Huyện Tư Nghĩa'],
  ]],
  ['10130', 'Quảng Ninh', [
    ['1013003', 'Thành phố Cẩm Phả'], ['1013001', 'Thành phố Hạ Long'], ['1013002', 'Thành phố Móng Cái'], ['1013004', 'Thành phố Uông Bí'],
    ['1013009', 'Huyện Ba Chẽ'], ['1013005', 'Huyện Bình Liêu'], ['1013014', 'Huyện Cô Tô'], ['1013007', 'Huyện Đầm Hà'],
    ['1013008', 'Huyện Hải Hà'], ['1013011', 'Huyện Hoành Bồ'], ['1013006', 'Huyện Tiên Yên'], ['1013010', 'Huyện Vân Đồn'],
    ['1013012', 'Thị xã Đông Triều'], ['1013013', 'Thị xã Quảng Yên'],
  ]],
  ['6039', 'Quảng Trị', [
    ['603901', 'Thành phố Đông Hà'], ['603907', 'Huyện Cam Lộ'], ['603906', 'Huyện Đa Krông'], ['603905', 'Huyện Gio Linh'],
    ['603909', 'Huyện Hải Lăng'], ['603904', 'Huyện Hướng Hóa'], ['603908', 'Huyện Triệu Phong'], ['603903', 'Huyện Vĩnh Linh'],
    ['603902', 'Thị xã Quảng Trị'],
  ]],
  ['5033', 'Sóc Trăng', [
    ['503301', 'Thành phố Sóc Trăng'], ['503302', 'Huyện Châu Thành'], ['503305', 'Huyện Cù Lao Dung'], ['503303', 'Huyện Kế Sách'],
    ['503306', 'Huyện Long Phú'], ['503304', 'Huyện Mỹ Tú'], ['503307', 'Huyện Mỹ Xuyên'], ['503309', 'Huyện Thạnh Trị'],
    ['503311', 'Huyện Trần Đề'], ['503308', 'Thị xã Ngã Năm'], ['503310', 'Thị xã Vĩnh Châu'],
  ]],
  ['11070', 'Sơn La', [
    ['1107001', 'Thành phố Sơn La'], ['1107005', 'Huyện Bắc Yên'], ['1107009', 'Huyện Mai Sơn'], ['1107007', 'Huyện Mộc Châu'],
    ['1107004', 'Huyện Mường La'], ['1107006', 'Huyện Phù Yên'], ['1107002', 'Huyện Quỳnh Nhai'], ['1107010', 'Huyện Sông Mã'],
    ['1107011', 'Huyện Sốp Cộp'], ['1107003', 'Huyện Thuận Châu'], ['1107012', 'Huyện Vân Hồ'], ['1107008', 'Huyện Yên Châu'],
  ]],
  ['2014', 'Tây Ninh', [
    ['201401', 'Thành phố Tây Ninh'], ['201408', 'Huyện Bến Cầu'], ['201405', 'Huyện Châu Thành'], ['201404', 'Huyện Dương Minh Châu'],
    ['201407', 'Huyện Gò Dầu'], ['201406', 'Huyện Hòa Thành'], ['201402', 'Huyện Tân Biên'], ['201403', 'Huyện Tân Châu'],
    ['201409', 'Huyện Trảng Bàng'],
  ]],
  ['4021', 'Thái Bình', [
    ['402101', 'Thành phố Thái Bình'], ['402104', 'Huyện Đông Hưng'], ['402103', 'Huyện Hưng Hà'], ['402107', 'Huyện Kiến Xương'],
    ['402102', 'Huyện Quỳnh Phụ'], ['402105', 'Huyện Thái Thụy'], ['402106', 'Huyện Tiền Hải'], ['402108', 'Huyện Vũ Thư'],
  ]],
  ['10064', 'Thái Nguyên', [
    ['1006402', 'Thành Phố Sông Công'], ['1006401', 'Thành phố Thái Nguyên'], ['1006407', 'Huyện Đại Từ'], ['1006403', 'Huyện Định Hóa'],
    ['1006405', 'Huyện Đồng Hỷ'], ['1006409', 'Huyện Phú Bình'], ['1006404', 'Huyện Phú Lương'], ['1006406', 'Huyện Võ Nhai'],
    ['1006408', 'Thị xã Phổ Yên'],
  ]],
  ['8051', 'Thanh Hóa', [
    ['805103', 'Thành phố Sầm Sơn'], ['805101', 'Thành phố Thanh Hóa'], ['805106', 'Huyện Bá Thước'], ['805110', 'Huyện Cẩm Thủy'],
    ['805125', 'Huyện Đông Sơn'], ['805112', 'Huyện Hà Trung'], ['805120', 'Huyện Hậu Lộc'], ['805119', 'Huyện Hoằng Hóa'],
    ['805108', 'Huyện Lang Chánh'], ['805104', 'Huyện Mường Lát'], ['805121', 'Huyện Nga Sơn'], ['805109', 'Huyện Ngọc Lặc'],
    ['805123', 'Huyện Như Thanh'], ['805122', 'Huyện Như Xuân'], ['805124', 'Huyện Nông Cống'], ['805105', 'Huyện Quan Hóa'],
    ['805107', 'Huyện Quan Sơn'], ['805126', 'Huyện Quảng Xương'], ['805111', 'Huyện Thạch Thành'], ['805118', 'Huyện Thiệu Hóa'],
    ['805115', 'Huyện Thọ Xuân'], ['805116', 'Huyện Thường Xuân'], ['805127', 'Huyện Tĩnh Gia'], ['805117', 'Huyện Triệu Sơn'],
    ['805113', 'Huyện Vĩnh Lộc'], ['805114', 'Huyện Yên Định'], ['805102', 'Thị xã Bỉm Sơn'],
  ]],
  ['6040', 'Thừa Thiên Huế', [
    ['604001', 'Thành phố Huế'], ['604007', 'Huyện A Lưới'], ['604009', 'Huyện Nam Đông'], ['604002', 'Huyện Phong Điền'],
    ['604008', 'Huyện Phú Lộc'], ['604004', 'Huyện Phú Vang'], ['604003', 'Huyện Quảng Điền'], ['604005', 'Thị xã Hương Thủy'],
    ['604006', 'Thị xã Hương Trà'],
  ]],
  ['5034', 'Tiền Giang', [
    ['503401', 'Thành phố Mỹ Tho'], ['503405', 'Huyện Cái Bè'], ['503406', 'Huyện Cai Lậy'], ['503407', 'Huyện Châu Thành'],
    ['503408', 'Huyện Chợ Gạo'], ['503410', 'Huyện Gò Công Đông'], ['503409', 'Huyện Gò Công Tây'], ['503411', 'Huyện Tân Phú Đông'],
    ['503404', 'Huyện Tân Phước'], ['503403', 'Thị xã Cai Lậy'], ['503402', 'Thị xã Gò Công'],
  ]],
  ['5035', 'Trà Vinh', [
    ['503501', 'Thành phố Trà Vinh'], ['503502', 'Huyện Càng Long'], ['503503', 'Huyện Cầu Kè'], ['503506', 'Huyện Cầu Ngang'],
    ['503505', 'Huyện Châu Thành'], ['503508', 'Huyện Duyên Hải'], ['503504', 'Huyện Tiểu Cần'], ['503507', 'Huyện Trà Cú'],
    ['503509', 'Thị xã Duyên Hải'],
  ]],
  ['10065', 'Tuyên Quang', [
    ['1006501', 'Thành phố Tuyên Quang'], ['1006504', 'Huyện Chiêm Hóa'], ['1006505', 'Huyện Hàm Yên'], ['1006502', 'Huyện Lâm Bình'],
    ['1006503', 'Huyện Na Hang'], ['1006507', 'Huyện Sơn Dương'], ['1006506', 'Huyện Yên Sơn'],
  ]],
  ['5036', 'Vĩnh Long', [
    ['503601', 'Thành phố Vĩnh Long'], ['503608', 'Huyện Bình Tân'], ['503602', 'Huyện Long Hồ'], ['503603', 'Huyện Mang Thít'],
    ['503605', 'Huyện Tam Bình'], ['503607', 'Huyện Trà Ôn'], ['503604', 'Huyện Vũng Liêm'], ['503606', 'Thị xã Bình Minh'],
  ]],
  ['1008', 'Vĩnh Phúc', [
    ['100801', 'Thành phố Vĩnh Yên'], ['100806', 'Huyện Bình Xuyên'], ['100803', 'Huyện Lập Thạch'], ['100809', 'Huyện Sông Lô'],
    ['100804', 'Huyện Tam Dương'], ['100805', 'Huyện Tam Đảo'], ['100808', 'Huyện Vĩnh Tường'], ['100807', 'Huyện Yên Lạc'],
    ['100802', 'Thị xã Phúc Yên'],
  ]],
  ['11071', 'Yên Bái', [
    ['1107101', 'Thành phố Yên Bái'], ['1107103', 'Huyện Lục Yên'], ['1107105', 'Huyện Mù Cang Chải'], ['1107107', 'Huyện Trạm Tấu'],
    ['1107106', 'Huyện Trấn Yên'], ['1107108', 'Huyện Văn Chấn'], ['1107104', 'Huyện Văn Yên'], ['1107109', 'Huyện Yên Bình'],
    ['1107102', 'Thị xã Nghĩa Lộ'],
  ]],
];
