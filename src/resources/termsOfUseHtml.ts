/**
 * The terms of use (Syarat dan Ketentuan) of Mivora, shown in the app as an HTML fragment.
 * Only simple tags are used: h3, p, ol, ul, li and b.
 */
export const termsOfUseHtml = `
<h3>1. Pendahuluan</h3>
<p>Selamat datang di <b>Mivora</b>. Syarat dan Ketentuan ini mengatur cara Anda mengakses dan menggunakan portal informasi kesehatan Mivora, baik melalui situs web maupun aplikasi ponsel, beserta seluruh fitur yang tersedia di dalamnya, termasuk artikel kesehatan, direktori kesehatan, akun anggota, dan pesan pemberitahuan.</p>
<p>Dengan membuka, mengunduh, mendaftar, atau menggunakan Layanan dengan cara apa pun, Anda menyatakan telah membaca, memahami, dan menyetujui untuk terikat pada Syarat dan Ketentuan ini serta Kebijakan Privasi Mivora. Apabila Anda tidak menyetujui sebagian atau seluruh isi Syarat dan Ketentuan ini, mohon untuk tidak menggunakan Layanan.</p>
<p>Apabila Anda menggunakan Layanan atas nama orang lain, misalnya anggota keluarga yang Anda dampingi, Anda bertanggung jawab memastikan bahwa penggunaan tersebut sesuai dengan Syarat dan Ketentuan ini. Apabila Anda belum dewasa menurut hukum yang berlaku, Anda hanya boleh menggunakan Layanan dengan persetujuan dan pengawasan orang tua atau wali Anda.</p>

<h3>2. Definisi</h3>
<p>Dalam Syarat dan Ketentuan ini, istilah-istilah berikut memiliki arti sebagaimana dijelaskan di bawah ini:</p>
<ol>
<li><b>"Mivora", "Kami", atau "milik Kami"</b> berarti pengelola portal informasi kesehatan Mivora beserta tim redaksi dan pihak yang bekerja atas nama pengelola.</li>
<li><b>"Layanan"</b> berarti seluruh layanan yang disediakan oleh Mivora, termasuk situs web, aplikasi ponsel, artikel, direktori kesehatan, akun anggota, fitur pencarian, fitur komentar, serta pesan pemberitahuan.</li>
<li><b>"Pengguna" atau "Anda"</b> berarti setiap orang yang mengakses atau menggunakan Layanan, baik yang telah terdaftar sebagai Anggota maupun yang belum.</li>
<li><b>"Anggota"</b> berarti Pengguna yang telah membuat akun di Mivora dan dapat masuk ke Layanan dengan data masuk miliknya.</li>
<li><b>"Akun"</b> berarti akun anggota yang dibuat oleh Pengguna untuk mengakses fitur-fitur tertentu dalam Layanan.</li>
<li><b>"Konten"</b> berarti segala bentuk informasi yang tersedia dalam Layanan, termasuk teks, artikel, gambar, foto, video, ilustrasi, grafik, logo, data, dan tampilan.</li>
<li><b>"Konten Anggota"</b> berarti Konten yang dikirimkan, diunggah, atau diterbitkan oleh Anggota melalui Layanan, seperti komentar, ulasan, penilaian, foto, dan data profil.</li>
<li><b>"Direktori Kesehatan"</b> berarti kumpulan informasi dalam Layanan mengenai dokter, pusat kesehatan seperti rumah sakit, klinik, puskesmas, apotek, dan laboratorium, tempat kebugaran, spa, obat-obatan, serta penyakit.</li>
<li><b>"Penyedia Layanan Kesehatan"</b> berarti dokter, tenaga kesehatan, fasilitas kesehatan, tempat kebugaran, spa, atau pihak lain yang tercantum dalam Direktori Kesehatan.</li>
<li><b>"Pemberitahuan"</b> berarti pesan yang dikirimkan oleh Mivora kepada Pengguna, termasuk pesan dorong (<b>push notification</b>) pada ponsel, pesan di dalam aplikasi, dan surat elektronik.</li>
<li><b>"Kebijakan Privasi"</b> berarti kebijakan Mivora yang menjelaskan cara Kami mengumpulkan, menggunakan, menyimpan, dan melindungi data pribadi Pengguna.</li>
<li><b>"Pihak Ketiga"</b> berarti setiap orang atau badan selain Mivora dan Pengguna, termasuk pemilik situs web atau aplikasi lain yang ditautkan dari Layanan.</li>
</ol>

<h3>3. Akun Anggota</h3>
<p>Sebagian fitur Layanan dapat digunakan tanpa mendaftar. Namun, beberapa fitur tertentu, seperti menyimpan artikel favorit, memberikan komentar atau ulasan, serta mengatur pemberitahuan pribadi, hanya tersedia bagi Anggota yang telah membuat Akun.</p>
<p>Dengan membuat Akun, Anda menyetujui hal-hal berikut:</p>
<ol>
<li>Anda memberikan informasi yang benar, akurat, terkini, dan lengkap saat mendaftar, serta memperbaruinya apabila terjadi perubahan.</li>
<li>Anda hanya membuat satu Akun untuk diri Anda sendiri dan tidak membuat Akun atas nama orang lain tanpa izin, atau menggunakan identitas palsu.</li>
<li>Anda menjaga kerahasiaan kata sandi dan data masuk Akun Anda, serta tidak membagikannya kepada siapa pun.</li>
<li>Anda bertanggung jawab penuh atas seluruh aktivitas yang terjadi melalui Akun Anda, baik yang Anda lakukan sendiri maupun oleh pihak lain yang menggunakan data masuk Anda.</li>
</ol>
<p>Kami berhak menolak pendaftaran, membatasi akses, menangguhkan, atau menutup Akun apabila Kami memiliki alasan yang wajar untuk menduga bahwa Akun tersebut melanggar Syarat dan Ketentuan ini, digunakan untuk kegiatan yang melanggar hukum, atau membahayakan Pengguna lain maupun Layanan.</p>
<p>Anda dapat berhenti menggunakan Layanan kapan saja dan meminta penghapusan Akun melalui pengaturan Akun atau dengan menghubungi Kami. Setelah Akun dihapus, sebagian data mungkin tetap Kami simpan selama jangka waktu tertentu apabila diwajibkan oleh peraturan perundang-undangan atau diperlukan untuk menyelesaikan sengketa, sebagaimana dijelaskan dalam Kebijakan Privasi.</p>

<h3>4. Penggunaan Layanan</h3>
<p>Kami memberikan kepada Anda hak yang terbatas, tidak eksklusif, tidak dapat dialihkan, dan dapat dicabut untuk mengakses dan menggunakan Layanan bagi keperluan pribadi dan nonkomersial, sesuai dengan Syarat dan Ketentuan ini.</p>
<p>Dalam menggunakan Layanan, Anda setuju untuk tidak:</p>
<ul>
<li>menggunakan Layanan untuk tujuan yang melanggar hukum atau merugikan pihak lain;</li>
<li>menyamar sebagai orang lain, termasuk mengaku sebagai dokter, tenaga kesehatan, atau perwakilan fasilitas kesehatan tanpa hak;</li>
<li>mengirimkan informasi yang menyesatkan mengenai kesehatan, obat-obatan, atau pengobatan yang dapat membahayakan keselamatan orang lain;</li>
<li>mempromosikan atau menjual obat-obatan, suplemen, atau alat kesehatan yang tidak memiliki izin edar dari instansi yang berwenang;</li>
<li>mengambil, menyalin, atau mengumpulkan Konten maupun data Pengguna lain secara otomatis, misalnya dengan robot, perayap, atau alat serupa, tanpa izin tertulis dari Kami;</li>
<li>mengganggu, merusak, atau membebani sistem, server, atau jaringan yang mendukung Layanan, termasuk mengirimkan virus, kode berbahaya, atau serangan penolakan layanan;</li>
</ul>
<p>Kami berupaya agar Layanan dapat diakses setiap saat, tetapi Kami tidak menjamin bahwa Layanan akan selalu tersedia tanpa gangguan atau bebas dari kesalahan. Layanan dapat dihentikan sementara untuk keperluan pemeliharaan, pembaruan, atau karena hal-hal di luar kendali Kami. Kami juga dapat mengubah atau menghentikan fitur tertentu.</p>

<h3>5. Informasi Kesehatan Bukan Pengganti Nasihat Medis</h3>
<p><b>Seluruh Konten dalam Layanan disediakan hanya untuk tujuan informasi dan edukasi umum. Konten tersebut tidak dimaksudkan sebagai, dan tidak dapat menggantikan, nasihat medis, diagnosis, atau pengobatan dari dokter atau tenaga kesehatan yang berwenang.</b></p>
<p>Tim redaksi Mivora berupaya menyajikan artikel dan informasi kesehatan yang akurat, jelas, dan bersumber dari rujukan yang dapat dipercaya. Meskipun demikian, ilmu kedokteran terus berkembang, dan kondisi kesehatan setiap orang berbeda. Oleh karena itu, Kami tidak dapat menjamin bahwa setiap informasi selalu lengkap, terkini, atau sesuai dengan keadaan Anda.</p>
<p>Dengan menggunakan Layanan, Anda memahami dan menyetujui bahwa:</p>
<ol>
<li>Anda harus selalu berkonsultasi dengan dokter atau tenaga kesehatan yang berwenang mengenai pertanyaan apa pun terkait kondisi kesehatan, gejala, penyakit, atau pengobatan Anda.</li>
<li>Anda tidak boleh mengabaikan nasihat medis profesional atau menunda mencari pertolongan medis karena sesuatu yang Anda baca dalam Layanan.</li>
<li>Anda tidak boleh memulai, mengubah, atau menghentikan penggunaan obat, termasuk dosisnya, semata-mata berdasarkan informasi dalam Layanan tanpa berkonsultasi dengan dokter atau apoteker.</li>
<li>Informasi mengenai obat-obatan dalam Layanan, seperti kegunaan, dosis umum, efek samping, dan interaksi, bersifat umum dan tidak menggantikan petunjuk dari dokter, apoteker, maupun keterangan pada kemasan obat.</li>
<li>Informasi mengenai penyakit dalam Layanan tidak dapat digunakan untuk mendiagnosis diri sendiri maupun orang lain.</li>
</ol>
<p><b>Dalam keadaan darurat medis, segera hubungi layanan gawat darurat di nomor 112 atau 119, atau datangi instalasi gawat darurat rumah sakit terdekat. Jangan mengandalkan Layanan untuk keadaan yang memerlukan pertolongan segera.</b></p>
<p>Apabila Anda menemukan informasi dalam Layanan yang menurut Anda keliru, tidak lengkap, atau sudah tidak sesuai, mohon beri tahu redaksi melalui alamat dalam bagian Hubungi Kami agar dapat Kami tinjau.</p>

<h3>6. Direktori Kesehatan</h3>
<p>Direktori Kesehatan disediakan untuk membantu Anda menemukan informasi mengenai dokter, pusat kesehatan, tempat kebugaran, spa, obat-obatan, dan penyakit. Informasinya dapat berasal dari sumber publik, dari Penyedia Layanan Kesehatan, dari mitra Kami, atau dari masukan Pengguna.</p>
<p>Sehubungan dengan Direktori Kesehatan, Anda memahami hal-hal berikut:</p>
<ol>
<li>Kami berupaya menjaga agar informasi seperti nama, alamat, nomor telepon, jam praktik, jadwal operasional, layanan yang tersedia, dan spesialisasi tetap akurat. Namun, informasi tersebut dapat berubah sewaktu-waktu tanpa sepengetahuan Kami. Sebelum berkunjung, Anda disarankan untuk memastikan kembali informasi tersebut langsung kepada Penyedia Layanan Kesehatan yang bersangkutan.</li>
<li>Pencantuman suatu Penyedia Layanan Kesehatan dalam Direktori Kesehatan tidak berarti Kami merekomendasikan, menjamin, atau bertanggung jawab atas mutu, keamanan, tarif, maupun hasil layanan yang diberikan oleh Penyedia Layanan Kesehatan tersebut.</li>
<li>Kami tidak memverifikasi secara menyeluruh izin praktik, sertifikasi, atau akreditasi setiap Penyedia Layanan Kesehatan. Anda bertanggung jawab untuk menilai sendiri kelayakan Penyedia Layanan Kesehatan yang Anda pilih.</li>
<li>Setiap hubungan, perjanjian, pembayaran, atau transaksi antara Anda dan Penyedia Layanan Kesehatan merupakan urusan langsung antara Anda dan pihak tersebut. Kami bukan pihak dalam hubungan tersebut dan tidak bertanggung jawab atas sengketa yang timbul darinya.</li>
<li>Informasi mengenai tempat kebugaran dan spa disediakan sebagai informasi umum. Sebelum mengikuti program latihan, perawatan, atau terapi tertentu, terutama apabila Anda memiliki kondisi kesehatan, sedang hamil, atau sedang dalam pengobatan, Anda disarankan untuk berkonsultasi terlebih dahulu dengan dokter.</li>
</ol>
<p>Apabila Anda adalah Penyedia Layanan Kesehatan dan ingin memperbarui, memperbaiki, atau menghapus informasi mengenai diri Anda atau fasilitas Anda dalam Direktori Kesehatan, silakan hubungi Kami dengan menyertakan bukti yang wajar mengenai identitas dan kewenangan Anda.</p>

<h3>7. Konten Anggota</h3>
<p>Layanan dapat memungkinkan Anggota untuk mengirimkan Konten Anggota, seperti komentar pada artikel, ulasan dan penilaian terhadap Penyedia Layanan Kesehatan, foto, atau informasi lainnya. Anda tetap memiliki hak atas Konten Anggota yang Anda kirimkan, tetapi Anda bertanggung jawab penuh atas isi Konten Anggota tersebut.</p>
<p>Dengan mengirimkan Konten Anggota, Anda memberikan kepada Mivora lisensi yang tidak eksklusif, bebas royalti, berlaku di seluruh dunia, dan dapat disublisensikan untuk menggunakan, menyimpan, menampilkan, memperbanyak, menyesuaikan format, menerjemahkan, dan mendistribusikan Konten Anggota tersebut dalam rangka menyediakan, mempromosikan, dan mengembangkan Layanan. Lisensi ini berakhir apabila Konten Anggota dihapus dari Layanan, kecuali untuk salinan cadangan yang wajar.</p>
<p>Anda menyatakan dan menjamin bahwa Konten Anggota yang Anda kirimkan:</p>
<ul>
<li>merupakan karya Anda sendiri atau Anda memiliki hak dan izin yang diperlukan untuk mengirimkannya;</li>
<li>tidak melanggar hak kekayaan intelektual, hak privasi, atau hak lain dari pihak mana pun;</li>
<li>tidak memuat data pribadi orang lain, termasuk informasi kesehatan, rekam medis, atau foto pasien, tanpa persetujuan yang sah dari orang yang bersangkutan;</li>
<li>tidak mengandung unsur pornografi, kekerasan, ujaran kebencian, diskriminasi berdasarkan suku, agama, ras, dan antargolongan, fitnah, pencemaran nama baik, atau ancaman;</li>
<li>tidak berisi informasi kesehatan yang salah, menyesatkan, atau berbahaya, termasuk klaim pengobatan yang tidak berdasar;</li>
<li>merupakan ulasan yang jujur berdasarkan pengalaman Anda yang sebenarnya, dan bukan ulasan palsu, berbayar, atau dibuat untuk menjatuhkan pesaing.</li>
</ul>
<p>Kami tidak wajib memantau seluruh Konten Anggota sebelum diterbitkan. Namun, Kami berhak, tanpa kewajiban, untuk meninjau, menyunting, menolak, menyembunyikan, atau menghapus Konten Anggota yang menurut penilaian wajar Kami melanggar Syarat dan Ketentuan ini atau peraturan perundang-undangan. Pendapat dalam Konten Anggota tidak mencerminkan pandangan Mivora.</p>

<h3>8. Hak Kekayaan Intelektual</h3>
<p>Kecuali Konten Anggota dan materi milik Pihak Ketiga yang digunakan dengan izin, seluruh Konten dalam Layanan, termasuk artikel, gambar, ilustrasi, desain tampilan, perangkat lunak, basis data Direktori Kesehatan, nama, logo, dan merek Mivora, merupakan milik Mivora atau pemberi lisensinya dan dilindungi oleh peraturan perundang-undangan di bidang hak cipta, merek, dan hak kekayaan intelektual lainnya.</p>
<p>Anda boleh membaca, menampilkan, dan membagikan tautan menuju Konten dalam Layanan untuk keperluan pribadi dan nonkomersial. Tanpa izin tertulis terlebih dahulu dari Kami, Anda tidak diperbolehkan untuk:</p>
<ul>
<li>menyalin, memperbanyak, menerbitkan ulang, atau mendistribusikan Konten, baik seluruhnya maupun sebagian, untuk tujuan komersial;</li>
<li>mengubah, menerjemahkan, atau membuat karya turunan dari Konten;</li>
<li>menggunakan nama, logo, atau merek Mivora dengan cara yang dapat menimbulkan kesan bahwa Anda bekerja sama dengan atau didukung oleh Mivora.</li>
</ul>
<p>Kutipan singkat untuk keperluan pendidikan, penelitian, atau pemberitaan diperbolehkan sepanjang menyebutkan Mivora sebagai sumbernya dan menyertakan tautan ke artikel aslinya.</p>

<h3>9. Privasi dan Data Pribadi</h3>
<p>Kami menghargai privasi Anda. Cara Kami mengumpulkan, menggunakan, menyimpan, membagikan, dan melindungi data pribadi Anda dijelaskan secara rinci dalam <b>Kebijakan Privasi</b> Mivora, yang merupakan bagian tidak terpisahkan dari Syarat dan Ketentuan ini. Dengan menggunakan Layanan, Anda menyatakan telah membaca dan memahami Kebijakan Privasi tersebut.</p>
<p>Secara ringkas, dan tanpa mengurangi isi Kebijakan Privasi:</p>
<ul>
<li>Kami mengolah data pribadi sesuai dengan peraturan perundang-undangan yang berlaku di Republik Indonesia, termasuk Undang-Undang tentang Pelindungan Data Pribadi.</li>
<li>Kami mengumpulkan data yang Anda berikan secara langsung, seperti nama, alamat surat elektronik, dan data profil Akun, serta data yang timbul dari penggunaan Layanan, seperti jenis perangkat, artikel yang dibaca, pencarian dalam Direktori Kesehatan, dan, apabila Anda mengizinkan, lokasi perangkat Anda.</li>
<li>Data lokasi hanya digunakan apabila Anda memberikan izin, misalnya untuk menampilkan fasilitas kesehatan, tempat kebugaran, atau spa di sekitar Anda. Anda dapat mencabut izin tersebut sewaktu-waktu melalui pengaturan perangkat Anda.</li>
<li>Kami tidak menjual data pribadi Anda kepada Pihak Ketiga.</li>
<li>Anda memiliki hak-hak sebagai subjek data pribadi, antara lain hak untuk mengakses, memperbaiki, dan meminta penghapusan data pribadi Anda, sebagaimana dijelaskan dalam Kebijakan Privasi.</li>
</ul>
<p>Kami menyarankan Anda untuk tidak mencantumkan informasi kesehatan pribadi yang sensitif, seperti diagnosis, hasil pemeriksaan, atau riwayat pengobatan, dalam Konten Anggota yang dapat dilihat oleh publik.</p>

<h3>10. Pemberitahuan dan Pesan</h3>
<p>Kami dapat mengirimkan Pemberitahuan kepada Anda melalui pesan dorong pada ponsel, pesan di dalam aplikasi, atau surat elektronik. Pemberitahuan tersebut dapat berisi, antara lain:</p>
<ul>
<li>informasi penting mengenai Akun Anda, keamanan, atau perubahan Syarat dan Ketentuan dan Kebijakan Privasi;</li>
<li>artikel kesehatan terbaru, tips kesehatan, atau informasi yang sesuai dengan minat yang Anda pilih;</li>
<li>tanggapan atas komentar, ulasan, atau pertanyaan yang Anda kirimkan;</li>
</ul>
<p>Pesan dorong hanya akan dikirimkan apabila Anda telah memberikan izin melalui perangkat Anda. Anda dapat mengatur, membatasi, atau mematikan pesan dorong sewaktu-waktu melalui pengaturan di dalam aplikasi atau pengaturan perangkat Anda. Untuk surat elektronik yang bersifat promosi, Anda dapat berhenti berlangganan melalui tautan yang tersedia dalam surat tersebut. Namun, Pemberitahuan yang berkaitan dengan keamanan Akun dan perubahan penting atas Layanan tetap dapat Kami kirimkan selama Anda masih memiliki Akun.</p>
<p>Pemberitahuan yang berisi informasi kesehatan tunduk pada ketentuan dalam bagian Informasi Kesehatan Bukan Pengganti Nasihat Medis. Pengiriman Pemberitahuan tidak selalu tepat waktu, sehingga jangan mengandalkan Pemberitahuan dari Mivora sebagai pengingat jadwal minum obat, jadwal kontrol, atau keperluan medis penting lainnya.</p>

<h3>11. Tautan Pihak Ketiga</h3>
<p>Layanan dapat memuat tautan ke situs web, aplikasi, atau layanan milik Pihak Ketiga, seperti situs resmi fasilitas kesehatan, layanan peta, atau sumber rujukan artikel.</p>
<p>Tautan dan iklan tersebut disediakan semata-mata untuk kemudahan Anda. Kami tidak mengendalikan dan tidak bertanggung jawab atas isi, ketersediaan, keamanan, kebijakan privasi, maupun praktik dari situs web, aplikasi, atau layanan Pihak Ketiga tersebut. Keberadaan suatu tautan atau iklan tidak berarti Kami mendukung, merekomendasikan, atau menjamin Pihak Ketiga, produk, maupun layanannya.</p>
<p>Penggunaan Anda atas situs web, aplikasi, atau layanan Pihak Ketiga sepenuhnya merupakan risiko Anda sendiri dan tunduk pada syarat dan ketentuan serta kebijakan privasi Pihak Ketiga tersebut. Kami menyarankan Anda untuk membaca ketentuan tersebut sebelum memberikan data pribadi atau melakukan transaksi apa pun. Pastikan Anda hanya membeli obat secara daring dari apotek atau penjual yang memiliki izin resmi.</p>

<h3>12. Batasan Tanggung Jawab</h3>
<p>Layanan disediakan <b>"sebagaimana adanya"</b> dan <b>"sebagaimana tersedia"</b>. Sejauh diizinkan oleh peraturan perundang-undangan yang berlaku, Kami tidak memberikan jaminan apa pun, baik tersurat maupun tersirat, mengenai keakuratan, kelengkapan, keandalan, kesesuaian untuk tujuan tertentu, atau ketersediaan Layanan dan Konten.</p>
<p>Sejauh diizinkan oleh peraturan perundang-undangan yang berlaku, Mivora beserta pengelola, redaksi, karyawan, dan mitranya tidak bertanggung jawab atas kerugian atau kerusakan dalam bentuk apa pun, baik langsung maupun tidak langsung, yang timbul dari atau berkaitan dengan:</p>
<ol>
<li>penggunaan atau ketidakmampuan menggunakan Layanan;</li>
<li>keputusan atau tindakan yang Anda ambil berdasarkan Konten dalam Layanan, termasuk keputusan mengenai kesehatan, pengobatan, atau penggunaan obat, tanpa berkonsultasi dengan tenaga kesehatan yang berwenang;</li>
<li>layanan, tindakan, kelalaian, tarif, atau hasil yang diberikan oleh Penyedia Layanan Kesehatan yang tercantum dalam Direktori Kesehatan;</li>
<li>ketidakakuratan atau perubahan informasi dalam Direktori Kesehatan, seperti alamat, nomor telepon, atau jam operasional;</li>
<li>Konten Anggota yang dikirimkan oleh Pengguna lain;</li>
<li>gangguan, keterlambatan, atau kegagalan Layanan maupun Pemberitahuan, termasuk yang disebabkan oleh gangguan jaringan, perangkat, atau layanan Pihak Ketiga;</li>
<li>keadaan kahar, yaitu kejadian di luar kendali wajar Kami, seperti bencana alam, wabah, kebakaran, gangguan listrik atau telekomunikasi, huru-hara, atau tindakan pemerintah.</li>
</ol>
<p>Anda setuju untuk membebaskan dan mengganti kerugian Mivora beserta pengelola, redaksi, karyawan, dan mitranya dari setiap tuntutan, klaim, kerugian, dan biaya, termasuk biaya hukum yang wajar, yang timbul akibat pelanggaran Anda terhadap Syarat dan Ketentuan ini, Konten Anggota yang Anda kirimkan, atau pelanggaran Anda terhadap hak pihak lain maupun peraturan perundang-undangan.</p>
<p>Tidak ada ketentuan dalam Syarat dan Ketentuan ini yang dimaksudkan untuk membatasi atau menghapus tanggung jawab yang menurut peraturan perundang-undangan yang berlaku, termasuk peraturan di bidang perlindungan konsumen, tidak dapat dibatasi atau dihapuskan.</p>

<h3>13. Perubahan Syarat</h3>
<p>Kami dapat mengubah, menambah, atau memperbarui Syarat dan Ketentuan ini dari waktu ke waktu, misalnya karena fitur baru atau perubahan peraturan. Versi terbaru selalu tersedia di dalam Layanan.</p>
<p>Apabila perubahan yang dilakukan bersifat penting dan berpengaruh terhadap hak atau kewajiban Anda, Kami akan memberi tahu Anda dalam waktu yang wajar sebelum perubahan tersebut berlaku, misalnya melalui Pemberitahuan di dalam aplikasi, pesan dorong, atau surat elektronik ke alamat yang terdaftar pada Akun Anda.</p>
<p>Dengan tetap menggunakan Layanan setelah perubahan Syarat dan Ketentuan berlaku, Anda dianggap telah menyetujui perubahan tersebut. Apabila Anda tidak menyetujui perubahan tersebut, Anda dapat berhenti menggunakan Layanan dan meminta penghapusan Akun Anda.</p>

<h3>14. Hukum yang Berlaku</h3>
<p>Syarat dan Ketentuan ini diatur oleh dan ditafsirkan berdasarkan hukum <b>Republik Indonesia</b>.</p>
<p>Apabila timbul perselisihan atau perbedaan pendapat antara Anda dan Kami sehubungan dengan Layanan atau Syarat dan Ketentuan ini, para pihak sepakat untuk terlebih dahulu berupaya menyelesaikannya secara musyawarah untuk mufakat. Apabila dalam waktu 30 (tiga puluh) hari sejak pemberitahuan tertulis disampaikan penyelesaian secara musyawarah tidak tercapai, perselisihan tersebut dapat diselesaikan melalui pengadilan negeri yang berwenang di wilayah Republik Indonesia.</p>

<h3>15. Hubungi Kami</h3>
<p>Apabila Anda memiliki pertanyaan, saran, keluhan, atau laporan terkait Syarat dan Ketentuan ini, Konten, Direktori Kesehatan, Akun Anda, maupun Layanan secara umum, silakan hubungi tim redaksi Mivora melalui surat elektronik:</p>
<p><b>redaksi@mivora.example</b></p>
<p>Mohon sertakan nama Anda dan uraian singkat mengenai pertanyaan atau permasalahan Anda. Perlu diingat bahwa tim redaksi tidak dapat memberikan konsultasi medis, diagnosis, atau resep melalui surat elektronik.</p>
<p>Terima kasih telah menggunakan Mivora. Semoga informasi yang Kami sajikan bermanfaat bagi Anda dan keluarga untuk hidup lebih sehat.</p>
`;
