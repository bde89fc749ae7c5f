/** What the picture picker tells the member when it cannot serve a request. */
export const CAMERA_UNAVAILABLE_MESSAGE = 'Kamera tidak tersedia di peramban. Silakan pilih foto dari Galeri.';
export const GALLERY_DENIED_MESSAGE = 'Izin akses galeri ditolak. Aktifkan izin di pengaturan ponsel Anda.';
export const CAMERA_DENIED_MESSAGE = 'Izin akses kamera ditolak. Aktifkan izin di pengaturan ponsel Anda.';
