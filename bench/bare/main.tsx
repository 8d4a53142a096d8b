/*
 * Draws one fixed order screen from a constant, with no requests and no state. The order is parsed
 * once while the module loads, and the component reads it from module scope. The first import runs
 * before antd-mobile, because modules evaluate in import order.
 */
import '../../src/app/antdReact19';
import '@fontsource/nunito/400.css';
import { Button, NavBar, TabBar, Toast } from 'antd-mobile';
import dayjs from 'dayjs';
import { createRoot } from 'react-dom/client';
import { z } from 'zod';

const Order = z.object({ code: z.string(), receiver: z.string(), fee: z.number().int(), created: z.number() });
/**
 * A value that breaks the schema throws here, before anything is rendered. The time is in seconds,
 * the unit dayjs.unix takes, and the fee 32000 prints as 32.000 under vi-VN.
 */
const order = Order.parse({ code: 'QV2412300001', receiver: 'Nguyễn Thị Hương', fee: 32000, created: 1767052800 });

function App() {
  return (
    <div style={{ fontFamily: 'Nunito, sans-serif', minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <NavBar back={null} style={{ background: '#E20726', color: '#fff' }}>Chuyển phát nhanh</NavBar>
      <main style={{ flex: 1, padding: 16 }}>
        <h2 style={{ fontWeight: 400 }}>Xin chào, bạn đã sẵn sàng gửi hàng hôm nay chưa?</h2>
        <p>Mã vận đơn: {order.code}</p>
        <p>Người nhận: {order.receiver}</p>
        <p>Phí giao hàng: {order.fee.toLocaleString('vi-VN')} đ · {dayjs.unix(order.created).format('DD/MM/YYYY')}</p>
        <Button color="danger" block onClick={() => void Toast.show('Đã tạo đơn')}>Tạo đơn hàng</Button>
      </main>
      <TabBar>
        <TabBar.Item key="home" title="Trang chủ" />
        <TabBar.Item key="send" title="Gửi hàng" />
        <TabBar.Item key="orders" title="Quản lý đơn hàng" />
        <TabBar.Item key="me" title="Tài khoản" />
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
