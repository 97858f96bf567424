/** The introduction's texts, as HTML; line ends are plain white space. */

export const introAppText = [
  '',
  'Ứng dụng là phiên bản rút gọn của App <b>Zantoro</b> dành riêng cho xe máy, nếu bạn ôn thi bằng lái ô tô bạn sử dụng app <b>Zantoro</b>.',
  '<br><br>',
  'Các chức năng giúp bạn dễ dàng ôn thi bằng lái xe máy A1, A2, A3, A4:<br><br>',
  '- Ôn tập nhanh và làm trắc nghiệm trong quá trình học.<br>',
  '- Thi thử tất cả các đề trong bộ đề chính thức.<br>',
  '- Ghi nhớ lại các câu quan trọng, khó nhớ.<br>',
  '- Làm lại các câu hay sai.<br>',
  '- Không hiển thị quảng cáo popup toàn màn hình điều mà gây sự bất tiện và khó chịu khi sử dụng .<br>',
  '<br>',
  '<center><img src="asset:assets/images/home/noFullAds.webp" width="200" height="200"></center>',
  '',
  '<br>',
  '',
  'Ngoài việc giúp ôn thi hiệu quả, ứng dụng còn giúp bạn:<br>',
  '- Tra cứu nhanh luật và mức phạt giao thông mới nhất.<br>',
  '- Tra cứu tất cả các loại biển báo giao thông.<br>',
  '',
].join('\n');

/**
 * The items are joined with line feeds, which HTML shows as a single space, so a visible break
 * needs its own br tag: the sentence ending "của hạng đó." and the item after it run on as one
 * paragraph. Picture sources start with "asset:", which a browser cannot load by itself, so
 * whatever renders this text has to turn them into real asset URLs. The function names in capitals
 * repeat the side menu's labels and the result's heading, and should change together with them.
 */
export const introGuideText = [
  '',
  '<b>I - Các chức năng</b>:<br>',
  'Để luyện thi lý thuyết bạn chỉ cần quan tâm đến các chức năng<br><br>',
  '<center><img src="asset:assets/images/home/gplx.webp" width="200" height="210"></center>',
  '<br><br>',
  '',
  '<b>II - Cách ôn tập</b><br>',
  '1. Trước tiên bạn hãy chọn hạng thi. ví dụ hạng A1.<br>',
  '<br>',
  '2. Vào phần <b>HỌC LÝ THUYẾT</b> để học và làm tất cả các câu hỏi của hạng đó.',
  'Trả lời xong mỗi câu, dù đúng hay sai thì bạn hãy đọc và ghi nhớ nội dung của phần GIẢI THÍCH ĐÁP ÁN.<br>',
  'Trong quá trình học, nếu bạn gặp những câu nào khó hoặc cảm thấy quan trọng, bạn hãy lưu lại câu đó vào DANH SÁCH GHI NHỚ bằng cách nhấn vào icon phía trên cùng bên phải.<br>',
  '<br>',
  '3. Tiếp theo, bạn hãy ôn tập lại <b>NHỮNG CÂU HAY SAI</b> và các câu trong <b>DANH SÁCH GHI NHỚ</b> để vững lại kiến thức.<br><br>',
  '4. Khi đã vững kiến thức rồi bạn vào <b>THI SÁT HẠCH</b> để thi thử. Bạn lần lượt làm hết các đề thi chuẩn (nếu làm đỗ hết các đề này thì chắc chắn khi thi thật bạn sẽ đỗ). Khi làm hết đề thi chuẩn, bạn có thể tạo thêm các đề ngẫu nhiên để làm thêm.<br>',
  '<br>',
  'Chú ý: mỗi đề thi sẽ có từ 2-4 câu điểm liệt tùy vào hạng bằng. Ứng dụng có tách riêng các câu điểm liệt này thành 1 mục để bạn có thể dễ dàng ôn tập. Khi làm bài thi bạn hãy trả lời đúng tất cả các câu điểm liệt này nhé, dù các câu này rất dễ nhưng nếu sai 1 câu là sẽ bị đánh trượt đó.',
  '',
].join('\n');

/**
 * Bare asset paths, without the "asset:" prefix of the HTML texts above, in the form that the
 * platform's asset lookup takes elsewhere in the app. Array order is the order of the pictures for
 * any code that walks through it.
 */
export const introFeaturePictures = [
  'assets/images/home/intro/3.webp',
  'assets/images/home/intro/4.webp',
  'assets/images/home/intro/5.webp',
];
