/** What the news screens say while the internet cannot be reached. */
export const OFFLINE_TEXT = 'Bạn cần internet để tải dữ liệu từ máy chủ. Chỉ các tin đã xem mới được lưu trữ trên máy.';
