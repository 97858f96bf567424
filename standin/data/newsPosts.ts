/**
 * The stand-in's news posts: road-safety and licence-exam news written for this project. Each body is
 * built by the news service from these parts, with the post's picture and a link.
 */
export interface StandinPost {
  id: number;
  title: string;
  cat: string;
  /** ISO 8601, Vietnam time. */
  created: string;
  desc: string;
  paragraphs: [string, string];
  points: string[];
  link: { href: string; text: string };
}

const EXAM = 'Thi bằng lái';
const SAFETY = 'An toàn giao thông';
const LAW = 'Luật giao thông';
const SKILL = 'Kinh nghiệm lái xe';
const CARE = 'Chăm sóc xe máy';

const TRAFFIC_POLICE = { href: 'https://www.csgt.vn/', text: 'Trang thông tin của Cục Cảnh sát giao thông' };
const MINISTRY = { href: 'https://www.mt.gov.vn/', text: 'Cổng thông tin điện tử Bộ Giao thông vận tải' };
const SAFETY_BOARD = { href: 'https://www.atgt.vn/', text: 'Trang tin của Ủy ban An toàn giao thông Quốc gia' };

export const newsPosts: readonly StandinPost[] = [
  {
    id: 1036,
    title: 'Năm điều cần chuẩn bị trước ngày thi lý thuyết bằng lái xe máy',
    cat: EXAM,
    created: '2026-12-21T07:30:00+07:00',
    desc: 'Giấy tờ, giờ có mặt và cách làm bài trên máy tính để bước vào phòng thi thật bình tĩnh.',
    paragraphs: [
      'Nhiều thí sinh học kỹ bộ câu hỏi nhưng vẫn lúng túng vào ngày thi vì quên giấy tờ hoặc đến muộn. Chuẩn bị từ tối hôm trước giúp bạn yên tâm hơn.',
      'Bài thi lý thuyết hạng A1 gồm 25 câu làm trong 19 phút. Bạn cần trả lời đúng ít nhất 21 câu và không được sai câu điểm liệt nào.',
    ],
    points: [
      'Mang căn cước công dân bản gốc.',
      'Có mặt trước giờ thi ít nhất 30 phút.',
      'Làm thử vài đề thi thử trên điện thoại vào buổi sáng.',
    ],
    link: MINISTRY,
  },
  {
    id: 1035,
    title: 'Câu điểm liệt là gì và vì sao không được sai?',
    cat: EXAM,
    created: '2026-12-20T20:15:00+07:00',
    desc: 'Những câu hỏi về tình huống mất an toàn nghiêm trọng quyết định ngay kết quả bài thi.',
    paragraphs: [
      'Câu điểm liệt là những câu hỏi về các hành vi đặc biệt nguy hiểm như uống rượu bia khi lái xe hay đi ngược chiều trên đường cao tốc.',
      'Chỉ cần trả lời sai một câu điểm liệt, bài thi bị đánh trượt dù tổng số câu đúng có đủ. Hãy ôn riêng nhóm câu này nhiều lần.',
    ],
    points: [
      'Đọc kỹ từng đáp án trước khi chọn.',
      'Ghi nhớ các hành vi bị nghiêm cấm.',
      'Làm lại các câu đã sai trong danh sách câu hay sai.',
    ],
    link: MINISTRY,
  },
  {
    id: 1034,
    title: 'Đội mũ bảo hiểm đúng cách: cài quai là chưa đủ',
    cat: SAFETY,
    created: '2026-12-20T09:00:00+07:00',
    desc: 'Mũ phải vừa đầu, quai cài sát cằm và có tem hợp quy mới thật sự bảo vệ bạn.',
    paragraphs: [
      'Mũ bảo hiểm chỉ phát huy tác dụng khi được đội đúng cách. Mũ quá rộng có thể văng ra khi xảy ra va chạm.',
      'Khi mua mũ, hãy chọn loại có tem kiểm định, lớp xốp dày và kích cỡ vừa với vòng đầu của mình.',
    ],
    points: ['Quai mũ cách cằm khoảng một ngón tay.', 'Vành mũ nằm ngang, trên lông mày.', 'Thay mũ sau một lần va chạm mạnh.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1033,
    title: 'Đi xe máy trời mưa: giảm tốc độ và giữ khoảng cách',
    cat: SKILL,
    created: '2026-12-19T17:40:00+07:00',
    desc: 'Mặt đường trơn làm quãng phanh dài gấp đôi, người lái cần chủ động hơn.',
    paragraphs: [
      'Mưa lớn làm giảm tầm nhìn và độ bám của lốp. Vạch sơn và nắp cống là những chỗ rất dễ trượt bánh.',
      'Hãy phanh nhẹ bằng cả hai phanh, tránh đánh lái gấp và bật đèn chiếu gần để người khác dễ thấy bạn.',
    ],
    points: ['Giữ khoảng cách xa hơn ngày khô ráo.', 'Không đi vào vùng nước ngập sâu.', 'Mặc áo mưa gọn, không che đèn và biển số.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1032,
    title: 'Mức phạt khi không mang giấy phép lái xe',
    cat: LAW,
    created: '2026-12-19T08:20:00+07:00',
    desc: 'Không mang và không có giấy phép lái xe là hai lỗi khác nhau với mức phạt khác nhau.',
    paragraphs: [
      'Người điều khiển xe máy có giấy phép nhưng quên mang theo sẽ bị phạt nhẹ hơn người chưa có giấy phép.',
      'Giấy phép lái xe điện tử trên ứng dụng định danh được chấp nhận thay cho bản giấy khi kiểm tra.',
    ],
    points: [
      'Luôn kiểm tra giấy tờ trước khi đi.',
      'Cài đặt ứng dụng định danh điện tử.',
      'Tra cứu mức phạt mới trong mục luật của ứng dụng.',
    ],
    link: TRAFFIC_POLICE,
  },
  {
    id: 1031,
    title: 'Học sa hình hạng A1: bốn bài thi cần luyện',
    cat: EXAM,
    created: '2026-12-18T19:10:00+07:00',
    desc: 'Đi hình số 8, đường thẳng hẹp, đường quanh co và đường gồ ghề.',
    paragraphs: [
      'Phần thi thực hành hạng A1 diễn ra trên sân sát hạch với bốn bài liên tiếp. Mỗi lỗi chạm vạch hay chống chân đều bị trừ điểm.',
      'Bạn nên tập với chính chiếc xe số hoặc xe ga quen thuộc, giữ ga đều và nhìn xa phía trước thay vì nhìn bánh xe.',
    ],
    points: ['Tập đi hình số 8 chậm, đều ga.', 'Không chống chân trong lúc thi.', 'Đi đúng thứ tự các bài theo hướng dẫn.'],
    link: MINISTRY,
  },
  {
    id: 1030,
    title: 'Vượt đèn vàng có bị phạt không?',
    cat: LAW,
    created: '2026-12-18T07:45:00+07:00',
    desc: 'Đèn vàng báo hiệu phải dừng lại trước vạch, trừ khi đã đi quá vạch dừng.',
    paragraphs: [
      'Nhiều người nghĩ đèn vàng là lúc tăng ga để qua nhanh. Thực tế, đèn vàng yêu cầu người lái dừng trước vạch dừng.',
      'Chỉ khi xe đã đi quá vạch dừng hoặc quá gần để dừng an toàn thì mới được đi tiếp.',
    ],
    points: ['Giảm tốc khi đến gần giao lộ.', 'Quan sát đèn từ xa.', 'Không tăng ga khi thấy đèn xanh sắp hết.'],
    link: TRAFFIC_POLICE,
  },
  {
    id: 1029,
    title: 'Kiểm tra lốp xe máy mỗi tuần trong năm phút',
    cat: CARE,
    created: '2026-12-17T18:30:00+07:00',
    desc: 'Lốp non hơi hoặc mòn làm xe khó lái và phanh kém hẳn.',
    paragraphs: [
      'Lốp là bộ phận duy nhất tiếp xúc với mặt đường. Một phút kiểm tra có thể tránh được cú trượt bánh nguy hiểm.',
      'Hãy nhìn gai lốp, tìm vết nứt và bơm đúng áp suất ghi trên thân xe hoặc sổ hướng dẫn.',
    ],
    points: ['Bơm lốp đúng áp suất khi lốp nguội.', 'Thay lốp khi gai mòn đến vạch báo.', 'Kiểm tra đinh hoặc vật lạ găm vào lốp.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1028,
    title: 'Nhường đường cho người đi bộ tại vạch kẻ đường',
    cat: SAFETY,
    created: '2026-12-17T08:00:00+07:00',
    desc: 'Người lái xe phải giảm tốc và dừng lại khi có người đi bộ đang qua đường.',
    paragraphs: [
      'Vạch kẻ đường dành cho người đi bộ là nơi người đi bộ được ưu tiên. Đây cũng là nội dung thường gặp trong đề thi.',
      'Khi thấy người đang qua đường, hãy dừng hẳn trước vạch, không bấm còi thúc giục và không lách qua.',
    ],
    points: ['Giảm tốc khi thấy vạch kẻ đường.', 'Dừng hẳn khi có người đi bộ.', 'Đặc biệt chú ý trẻ em và người già.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1027,
    title: 'Thi lại lý thuyết sau khi trượt: cần làm gì?',
    cat: EXAM,
    created: '2026-12-16T21:00:00+07:00',
    desc: 'Thí sinh trượt được đăng ký thi lại trong kỳ sát hạch tiếp theo.',
    paragraphs: [
      'Trượt lý thuyết không phải là điều đáng lo. Bạn chỉ cần đăng ký lại với trung tâm sát hạch và nộp lệ phí thi lại.',
      'Hãy dùng thời gian chờ để làm thêm đề thi thử và xem lại những câu đã trả lời sai.',
    ],
    points: ['Hỏi trung tâm lịch thi gần nhất.', 'Ôn kỹ các câu điểm liệt.', 'Làm đề ngẫu nhiên mỗi ngày.'],
    link: MINISTRY,
  },
  {
    id: 1026,
    title: 'Không dùng điện thoại khi đang lái xe',
    cat: SAFETY,
    created: '2026-12-16T07:20:00+07:00',
    desc: 'Một vài giây nhìn màn hình đủ để xe đi hàng chục mét mà không được quan sát.',
    paragraphs: [
      'Vừa lái xe vừa nghe gọi hay nhắn tin là nguyên nhân của nhiều vụ va chạm. Luật cấm người đi xe máy dùng điện thoại khi xe đang chạy.',
      'Nếu cần nghe máy, hãy tấp vào lề an toàn, dừng xe rồi mới sử dụng điện thoại.',
    ],
    points: ['Để điện thoại ở chế độ im lặng.', 'Xem bản đồ trước khi xuất phát.', 'Dừng xe hẳn trước khi nghe máy.'],
    link: TRAFFIC_POLICE,
  },
  {
    id: 1025,
    title: 'Biển báo cấm và biển báo nguy hiểm: phân biệt thế nào?',
    cat: EXAM,
    created: '2026-12-15T19:30:00+07:00',
    desc: 'Hình dạng và màu sắc giúp nhận ra nhóm biển chỉ trong một cái nhìn.',
    paragraphs: [
      'Biển báo cấm thường có hình tròn, viền đỏ, nền trắng. Biển báo nguy hiểm có hình tam giác, viền đỏ, nền vàng.',
      'Nhớ được quy tắc hình dạng giúp bạn loại nhanh đáp án sai trong phần câu hỏi về biển báo.',
    ],
    points: ['Hình tròn viền đỏ: biển cấm.', 'Tam giác nền vàng: biển nguy hiểm.', 'Hình tròn nền xanh: biển hiệu lệnh.'],
    link: MINISTRY,
  },
  {
    id: 1024,
    title: 'Chở trẻ em trên xe máy an toàn',
    cat: SAFETY,
    created: '2026-12-15T08:10:00+07:00',
    desc: 'Trẻ em cũng phải đội mũ bảo hiểm vừa cỡ và ngồi đúng chỗ.',
    paragraphs: [
      'Trẻ em từ đủ sáu tuổi trở lên phải đội mũ bảo hiểm khi ngồi trên xe máy. Mũ cần có kích cỡ dành riêng cho trẻ.',
      'Không để trẻ đứng hoặc ngồi phía trước tay lái, vì trẻ có thể che tầm nhìn và dễ ngã khi xe phanh gấp.',
    ],
    points: ['Chọn mũ vừa đầu trẻ.', 'Cho trẻ ngồi sau, ôm chặt người lái.', 'Đi chậm, tránh giờ cao điểm.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1023,
    title: 'Thay dầu máy đúng hẹn giúp xe bền hơn',
    cat: CARE,
    created: '2026-12-14T18:00:00+07:00',
    desc: 'Dầu cũ làm máy nóng, hao xăng và nhanh mòn.',
    paragraphs: [
      'Dầu máy bôi trơn và làm mát động cơ. Sau một thời gian, dầu bị bẩn và loãng đi, không còn bảo vệ máy tốt.',
      'Với xe đi hằng ngày trong thành phố, bạn nên thay dầu sau khoảng 1.500 đến 2.000 km.',
    ],
    points: ['Ghi lại số km mỗi lần thay dầu.', 'Dùng loại dầu đúng khuyến cáo của hãng.', 'Kiểm tra mức dầu mỗi tháng.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1022,
    title: 'Nồng độ cồn: không uống rượu bia khi lái xe',
    cat: LAW,
    created: '2026-12-14T07:50:00+07:00',
    desc: 'Luật cấm tuyệt đối người lái xe có nồng độ cồn trong máu hoặc hơi thở.',
    paragraphs: [
      'Chỉ một lượng nhỏ rượu bia cũng làm chậm phản xạ và khiến người lái đánh giá sai khoảng cách.',
      'Mức phạt với lỗi này rất cao và có thể bị tước giấy phép lái xe. Đây cũng là nội dung của câu điểm liệt.',
    ],
    points: ['Đã uống rượu bia thì không lái xe.', 'Đi taxi hoặc nhờ người thân đưa về.', 'Nhắc bạn bè không lái xe sau khi uống.'],
    link: TRAFFIC_POLICE,
  },
  {
    id: 1021,
    title: 'Cách đi qua vòng xuyến đúng luật',
    cat: SKILL,
    created: '2026-12-13T20:20:00+07:00',
    desc: 'Nhường đường cho xe đến từ bên trái khi đi vào vòng xuyến.',
    paragraphs: [
      'Tại vòng xuyến không có đèn tín hiệu, người lái phải nhường đường cho xe đi đến từ bên trái.',
      'Hãy bật xi nhan trước khi ra khỏi vòng xuyến và đi đúng làn để không cắt ngang đầu xe khác.',
    ],
    points: ['Giảm tốc trước khi vào vòng xuyến.', 'Nhường xe bên trái.', 'Bật xi nhan phải khi rẽ ra.'],
    link: MINISTRY,
  },
  {
    id: 1020,
    title: 'Ôn thi lý thuyết mười lăm phút mỗi ngày',
    cat: EXAM,
    created: '2026-12-13T09:30:00+07:00',
    desc: 'Học đều đặn hiệu quả hơn học dồn vào đêm trước ngày thi.',
    paragraphs: [
      'Chia bộ câu hỏi theo từng chương và học một ít mỗi ngày giúp bạn nhớ lâu hơn.',
      'Cuối mỗi tuần, hãy làm một đề thi thử trọn vẹn với đồng hồ đếm ngược để quen với áp lực thời gian.',
    ],
    points: ['Học một chương mỗi ngày.', 'Đánh dấu câu khó để ôn lại.', 'Làm đề thi thử vào cuối tuần.'],
    link: MINISTRY,
  },
  {
    id: 1019,
    title: 'Xi nhan trước khi chuyển hướng',
    cat: SKILL,
    created: '2026-12-12T17:15:00+07:00',
    desc: 'Báo hiệu sớm giúp người phía sau có thời gian giảm tốc.',
    paragraphs: [
      'Bật xi nhan là cách duy nhất để người xung quanh biết bạn sắp rẽ hoặc chuyển làn.',
      'Hãy bật xi nhan trước khi rẽ một đoạn, quan sát gương và ngoái nhìn điểm mù rồi mới chuyển hướng.',
    ],
    points: ['Bật xi nhan sớm.', 'Quan sát gương và điểm mù.', 'Tắt xi nhan sau khi rẽ xong.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1018,
    title: 'Đi đúng làn đường dành cho xe máy',
    cat: LAW,
    created: '2026-12-12T08:40:00+07:00',
    desc: 'Trên đường có vạch chia làn, xe máy phải đi trong làn của mình.',
    paragraphs: [
      'Nhiều tuyến phố lớn có làn riêng cho xe máy, thường là làn bên phải. Đi sai làn có thể bị phạt.',
      'Khi cần chuyển làn để rẽ, hãy quan sát và chỉ chuyển ở nơi vạch kẻ đứt cho phép.',
    ],
    points: ['Quan sát biển chỉ dẫn làn đường.', 'Không chuyển làn qua vạch liền.', 'Đi sát bên phải khi đường không chia làn.'],
    link: TRAFFIC_POLICE,
  },
  {
    id: 1017,
    title: 'Phanh gấp thế nào để không ngã xe',
    cat: SKILL,
    created: '2026-12-11T19:00:00+07:00',
    desc: 'Dùng cả hai phanh và giữ tay lái thẳng khi phải dừng gấp.',
    paragraphs: [
      'Bóp mạnh phanh trước khi xe đang nghiêng hoặc đang rẽ rất dễ gây trượt bánh trước.',
      'Khi cần dừng gấp, hãy giữ xe thẳng, bóp phanh sau trước rồi tăng dần lực phanh trước.',
    ],
    points: ['Giữ tay lái thẳng.', 'Phối hợp phanh trước và phanh sau.', 'Chọn xe có phanh ABS nếu có thể.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1016,
    title: 'Hồ sơ đăng ký học lái xe hạng A1 gồm những gì?',
    cat: EXAM,
    created: '2026-12-11T08:00:00+07:00',
    desc: 'Đơn đề nghị, giấy khám sức khỏe và ảnh chân dung là đủ để đăng ký.',
    paragraphs: [
      'Người đủ 18 tuổi có thể đăng ký học và thi bằng lái xe máy hạng A1 tại các trung tâm được cấp phép.',
      'Giấy khám sức khỏe phải do cơ sở y tế có thẩm quyền cấp và còn hạn khi nộp hồ sơ.',
    ],
    points: ['Đơn đề nghị học, sát hạch.', 'Giấy khám sức khỏe người lái xe.', 'Bản sao căn cước công dân.'],
    link: MINISTRY,
  },
  {
    id: 1015,
    title: 'Đèn chiếu xa và đèn chiếu gần: dùng lúc nào?',
    cat: SKILL,
    created: '2026-12-10T18:45:00+07:00',
    desc: 'Đèn chiếu xa làm chói mắt người đi ngược chiều, cần chuyển đúng lúc.',
    paragraphs: [
      'Trong thành phố có đèn đường, chỉ nên dùng đèn chiếu gần. Đèn chiếu xa dành cho đường tối, vắng xe.',
      'Khi gặp xe đi ngược chiều, hãy chuyển sang đèn chiếu gần để không làm chói mắt người lái xe kia.',
    ],
    points: ['Dùng đèn chiếu gần trong phố.', 'Chuyển đèn khi gặp xe ngược chiều.', 'Kiểm tra đèn trước mỗi chuyến đi đêm.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1014,
    title: 'Dừng xe, đỗ xe sai chỗ bị phạt thế nào?',
    cat: LAW,
    created: '2026-12-10T07:30:00+07:00',
    desc: 'Đỗ xe trên vỉa hè, gần ngã tư hay trên cầu đều là lỗi bị xử phạt.',
    paragraphs: [
      'Dừng đỗ xe sai chỗ gây ùn tắc và che khuất tầm nhìn của người khác.',
      'Trước khi dừng xe, hãy xem biển cấm dừng, cấm đỗ và chọn nơi có bãi gửi xe.',
    ],
    points: ['Không đỗ xe trên cầu.', 'Không dừng xe trong phạm vi giao lộ.', 'Gửi xe đúng nơi quy định.'],
    link: TRAFFIC_POLICE,
  },
  {
    id: 1013,
    title: 'Làm quen với giao diện thi lý thuyết trên máy tính',
    cat: EXAM,
    created: '2026-12-09T20:00:00+07:00',
    desc: 'Chọn đáp án bằng phím số và kiểm tra lại trước khi kết thúc bài.',
    paragraphs: [
      'Bài thi lý thuyết được làm trên máy tính tại trung tâm sát hạch. Mỗi câu hiển thị cùng các đáp án đánh số.',
      'Bạn có thể quay lại sửa đáp án trước khi bấm kết thúc. Đồng hồ đếm ngược luôn hiện ở góc màn hình.',
    ],
    points: ['Đọc hết câu hỏi trước khi chọn.', 'Để ý đồng hồ đếm ngược.', 'Xem lại các câu chưa chắc chắn.'],
    link: MINISTRY,
  },
  {
    id: 1012,
    title: 'Bảo dưỡng phanh xe máy định kỳ',
    cat: CARE,
    created: '2026-12-09T08:30:00+07:00',
    desc: 'Má phanh mòn làm quãng phanh dài ra mà người lái khó nhận thấy.',
    paragraphs: [
      'Phanh là bộ phận an toàn quan trọng nhất. Tiếng rít khi phanh thường là dấu hiệu má phanh đã mòn.',
      'Hãy nhờ thợ kiểm tra má phanh, dầu phanh và dây phanh mỗi lần bảo dưỡng xe.',
    ],
    points: ['Thay má phanh khi mòn.', 'Kiểm tra dầu phanh với phanh đĩa.', 'Chỉnh dây phanh tang trống đúng độ rơ.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1011,
    title: 'Tốc độ tối đa của xe máy trong khu dân cư',
    cat: LAW,
    created: '2026-12-08T19:20:00+07:00',
    desc: 'Trong khu đông dân cư, xe máy phải đi chậm hơn trên đường ngoài đô thị.',
    paragraphs: [
      'Tốc độ tối đa phụ thuộc vào loại đường và khu vực. Trong khu dân cư, tốc độ cho phép thấp hơn để bảo vệ người đi bộ.',
      'Hãy chú ý biển báo tốc độ và đi chậm hơn nữa khi trời mưa hoặc đường đông.',
    ],
    points: ['Quan sát biển hạn chế tốc độ.', 'Đi chậm gần trường học, chợ.', 'Giữ tốc độ phù hợp với mật độ xe.'],
    link: TRAFFIC_POLICE,
  },
  {
    id: 1010,
    title: 'Quan sát điểm mù của xe tải và xe buýt',
    cat: SAFETY,
    created: '2026-12-08T08:10:00+07:00',
    desc: 'Người lái xe lớn không nhìn thấy xe máy ở sát hông và ngay phía sau.',
    paragraphs: [
      'Xe tải và xe buýt có những vùng rộng mà người lái không nhìn thấy qua gương. Xe máy đi vào đó rất nguy hiểm.',
      'Không đi song song sát hông xe lớn, không vượt bên phải khi xe lớn đang rẽ phải.',
    ],
    points: ['Giữ khoảng cách với xe lớn.', 'Không lách vào giữa hai xe tải.', 'Vượt nhanh và dứt khoát khi được phép.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1009,
    title: 'Cấp đổi giấy phép lái xe xe máy có cần thi lại?',
    cat: LAW,
    created: '2026-12-07T20:30:00+07:00',
    desc: 'Giấy phép lái xe hạng A1 không thời hạn, chỉ cần đổi khi bị hỏng hoặc đổi mẫu.',
    paragraphs: [
      'Giấy phép lái xe xe máy không có thời hạn sử dụng. Bạn chỉ phải làm thủ tục cấp đổi khi giấy bị hỏng hoặc mất.',
      'Việc cấp đổi không cần thi lại, có thể nộp hồ sơ trực tuyến trên cổng dịch vụ công.',
    ],
    points: ['Chuẩn bị bản chụp giấy phép cũ.', 'Nộp hồ sơ trực tuyến.', 'Nhận giấy phép mới qua đường bưu điện.'],
    link: MINISTRY,
  },
  {
    id: 1008,
    title: 'Đi qua đường sắt không có rào chắn',
    cat: SAFETY,
    created: '2026-12-07T08:00:00+07:00',
    desc: 'Dừng lại, nhìn hai phía và lắng nghe trước khi qua đường ray.',
    paragraphs: [
      'Tàu hỏa không thể dừng gấp. Tại nơi giao với đường sắt không có rào chắn, người lái phải tự quan sát kỹ.',
      'Dừng xe cách đường ray một khoảng an toàn, nhìn hai phía, khi chắc chắn không có tàu mới đi qua.',
    ],
    points: ['Dừng trước vạch dừng.', 'Nhìn và nghe cả hai phía.', 'Không dừng xe trên đường ray.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1007,
    title: 'Những lỗi hay gặp khi làm bài thi thử',
    cat: EXAM,
    created: '2026-12-06T19:45:00+07:00',
    desc: 'Đọc vội, nhầm câu có hai đáp án đúng và bỏ qua hình minh họa.',
    paragraphs: [
      'Nhiều câu hỏi có từ khóa quan trọng như "không được", "bắt buộc" hay "trừ trường hợp". Đọc vội dễ chọn nhầm.',
      'Với câu hỏi sa hình, hãy xác định thứ tự xe được đi trước dựa trên hướng đi và loại xe.',
    ],
    points: ['Gạch chân từ khóa trong đầu.', 'Xem kỹ hình sa hình.', 'Kiểm tra câu có nhiều đáp án đúng.'],
    link: MINISTRY,
  },
  {
    id: 1006,
    title: 'Xe máy điện cũng cần giấy phép lái xe?',
    cat: LAW,
    created: '2026-12-06T08:20:00+07:00',
    desc: 'Xe máy điện có công suất tương đương xe máy phải có giấy phép hạng A1.',
    paragraphs: [
      'Xe máy điện ngày càng phổ biến. Người điều khiển xe máy điện có công suất lớn cần có giấy phép lái xe như xe máy chạy xăng.',
      'Xe điện cũng phải đăng ký, gắn biển số và người lái phải đội mũ bảo hiểm.',
    ],
    points: ['Kiểm tra công suất ghi trên xe.', 'Đăng ký biển số xe điện.', 'Sạc pin ở nơi thoáng, có người trông.'],
    link: TRAFFIC_POLICE,
  },
  {
    id: 1005,
    title: 'Giữ khoảng cách an toàn với xe phía trước',
    cat: SKILL,
    created: '2026-12-05T18:10:00+07:00',
    desc: 'Quy tắc hai giây giúp có đủ thời gian phản ứng.',
    paragraphs: [
      'Khi xe phía trước phanh gấp, bạn cần thời gian để nhận ra và phanh theo. Khoảng cách quá gần không đủ cho việc đó.',
      'Chọn một mốc bên đường, khi xe trước đi qua mốc, hãy đếm hai giây trước khi bạn đến mốc đó.',
    ],
    points: ['Áp dụng quy tắc hai giây.', 'Tăng khoảng cách khi trời mưa.', 'Không bám đuôi xe lớn.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1004,
    title: 'Ắc quy yếu: dấu hiệu và cách xử lý',
    cat: CARE,
    created: '2026-12-05T07:40:00+07:00',
    desc: 'Đề khó nổ, còi nhỏ và đèn mờ là dấu hiệu ắc quy sắp hết.',
    paragraphs: [
      'Ắc quy cung cấp điện cho đề, còi và đèn. Khi ắc quy yếu, xe khó khởi động vào buổi sáng.',
      'Nếu xe ít dùng, hãy nổ máy vài phút mỗi tuần để sạc lại ắc quy.',
    ],
    points: ['Đạp cần khởi động khi đề yếu.', 'Kiểm tra cọc bình có bị rỉ.', 'Thay ắc quy sau vài năm sử dụng.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1003,
    title: 'Ngày đầu tự đi xe máy ra đường',
    cat: SKILL,
    created: '2026-12-04T20:00:00+07:00',
    desc: 'Chọn giờ vắng, đường quen và đi cùng người có kinh nghiệm.',
    paragraphs: [
      'Có bằng lái rồi vẫn cần thời gian để quen với đường phố đông đúc. Đừng vội đi giờ cao điểm ngay.',
      'Hãy đi những đoạn đường quen vào buổi sáng sớm, tập quan sát gương và giữ tốc độ vừa phải.',
    ],
    points: ['Chọn đường quen, ít xe.', 'Đi cùng người có kinh nghiệm.', 'Tăng dần quãng đường mỗi ngày.'],
    link: SAFETY_BOARD,
  },
  {
    id: 1002,
    title: 'Thứ tự ưu tiên tại giao lộ không có đèn',
    cat: EXAM,
    created: '2026-12-04T08:30:00+07:00',
    desc: 'Xe ưu tiên đi trước, sau đó đến xe trên đường ưu tiên và xe đến từ bên phải.',
    paragraphs: [
      'Câu hỏi sa hình thường hỏi xe nào được đi trước. Quy tắc chung là xe ưu tiên như cứu thương, cứu hỏa đi trước.',
      'Khi các xe cùng cấp, xe đến từ bên phải không vướng được đi trước, rồi đến xe rẽ phải, đi thẳng, rẽ trái.',
    ],
    points: ['Xe ưu tiên đi trước.', 'Xe trên đường ưu tiên đi trước.', 'Nhường xe đến từ bên phải.'],
    link: MINISTRY,
  },
  {
    id: 1001,
    title: 'Giữ xe sạch để đèn và gương luôn sáng rõ',
    cat: CARE,
    created: '2026-12-03T18:00:00+07:00',
    desc: 'Đèn và gương bám bụi làm giảm tầm nhìn, nhất là khi đi đêm.',
    paragraphs: [
      'Bụi đường và bùn đất bám vào đèn làm ánh sáng yếu đi. Gương mờ khiến bạn khó thấy xe phía sau.',
      'Lau đèn, gương và biển số mỗi tuần là việc nhỏ nhưng giúp bạn đi an toàn hơn.',
    ],
    points: ['Lau đèn và gương mỗi tuần.', 'Chỉnh gương trước khi đi.', 'Giữ biển số sạch, dễ đọc.'],
    link: SAFETY_BOARD,
  },
];
