/*
 * Lays out the shared views on one long screen, in several of their states and with made-up data.
 * `Gallery` provides a registry of holders through context and stacks titled sections, some filled
 * by the components above it and some written in place. Taps mostly answer with a toast, while a
 * few open a dialog or push a full screen through `AppNavigator`. Field texts, the chosen period
 * and the open section are kept by the component that draws them, so the sections do not depend on
 * one another.
 */
import { useState, type ReactNode } from 'react';
import { BlocStatus, CubitState } from '../../core/bloc/CubitState';
import { InitData, LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { HoldersContext } from '../../core/holders/HoldersContext';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { ArgumentWebview } from '../../core/nav/ArgumentWebview';
import { ValidatorApp } from '../../utils/ValidatorApp';
import { AppForm, useFormKey } from '../AppForm';
import { Button1 } from '../Button1';
import { CustomToast } from '../CustomToast';
import { Dash } from '../Dash';
import { DialogItem } from '../DialogItem';
import { DividerCustom } from '../DividerCustom';
import { DropDown1 } from '../DropDown1';
import { ExpandedSection } from '../ExpandedSection';
import { GridViewCustom } from '../GridViewCustom';
import { HtmlView } from '../HtmlView';
import { Icons } from '../Icons';
import { InputFormatter } from '../InputFormatter';
import { InputText1 } from '../InputText1';
import { InputText2 } from '../InputText2';
import { InputText3 } from '../InputText3';
import { InputText4 } from '../InputText4';
import { ItemAppBar } from '../ItemAppBar';
import { ItemChatButton } from '../ItemChatButton';
import { ItemColumn } from '../ItemColumn';
import { ItemFlashSale } from '../ItemFlashSale';
import { ItemListEmpty } from '../ItemListEmpty';
import { ItemLoadPage } from '../ItemLoadPage';
import { ItemNotifiButton } from '../ItemNotifiButton';
import { ItemOrder } from '../ItemOrder';
import { ItemResendFireBase } from '../ItemResendFireBase';
import { ItemRow } from '../ItemRow';
import { ItemScreen } from '../ItemScreen';
import { LoadImage } from '../LoadImage';
import { LoadPageCubit } from '../LoadPageCubit';
import { LoadVideoYoutube } from '../LoadVideoYoutube';
import { ShowImage } from '../ShowImage';
import { useTextController } from '../TextController';
import { WebViewContainer } from '../WebViewContainer';
import { AppColors } from '../theme/AppColors';
import { StyleApp } from '../theme/StyleApp';
import { galleryHolders, galleryOrders } from './galleryFixtures';
import liveChat from '../assets/images/live-chat.svg';

const LOGO = '/logo.svg';
/**
 * Ordinary markup beside three ways of running script: an `onerror` handler, a script element and
 * a "javascript:" link. Each would set `window.__pwned` to 1, so that one global tells whether any
 * of them ran. The handler fires only if the picture fails to load, so its address must stay one
 * that does not resolve.
 */
const UNSAFE_HTML =
  '<p>Nội dung <b>đậm</b> và <a href="https://quorvi.vn">liên kết</a>.</p><img src="/missing.png" onerror="window.__pwned=1"><script>window.__pwned=1</script><a href="javascript:window.__pwned=1">bấm</a>';

/**
 * The title is both the visible heading and the accessible name, which makes the section a region
 * that can be found by that name; keep the titles distinct.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: '12px 12px 4px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <ItemRow title={title} />
      {children}
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>;
}

function Fields() {
  // Joins the form to two buttons inside it: "Kiểm tra" calls `validate()` on this key and "Hủy"
  // calls `reset()`.
  const formKey = useFormKey();
  const phone = useTextController();
  const pass = useTextController('matkhau1');
  const name = useTextController();
  const note = useTextController('Giao giờ hành chính');
  const search = useTextController();
  const row = useTextController();
  // Empty stands for nothing chosen yet, and the line under the drop-down is drawn only for a
  // non-empty text. Choosing the second period gives "Đã chọn: Tháng trước".
  const [picked, setPicked] = useState('');
  // One entry has a null `coin`, so the drop-down is given both kinds of entry.
  const periods = [
    { value: 'Tháng này', coin: 3 },
    { value: 'Tháng trước', coin: null },
    { value: 'Ba tháng gần đây', coin: 12 },
  ];
  // The bank field calls `useTextController` right inside the markup. That works because it is
  // reached on every render, in the same order; putting that field behind a condition would change
  // the order of hooks and break the component.
  return (
    <AppForm formKey={formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <InputText1 controller={phone} label="Số điện thoại" keyboardType="phone" inputFormatters={[InputFormatter.digitsOnly, InputFormatter.lengthLimit(10)]} check={(t) => ValidatorApp.checkPhone(t)} />
        <InputText1 controller={pass} label="Mật khẩu" hasPass obscureText check={(t) => ValidatorApp.checkPass(t)} />
        <InputText2 title="Họ và tên" isRequired hint="Nhập họ và tên" controller={name} validator={(t) => ValidatorApp.checkNull(t)} />
        <InputText2 title="Ghi chú" controller={note} maxLines={3} radius={10} />
        <InputText2 hint="Chọn Tỉnh/Thành phố" readOnly hasBorder={false} suffixIcon onTap={() => CustomToast.showToast('Chọn khu vực')} />
        <InputText3 controller={search} radius={30} hint="Nhập mã vận đơn" iconSearch />
        <InputText4 controller={row} hint="Mật khẩu cũ" showPass obscureText />
        <InputText4 controller={useTextController()} hint="Chọn ngân hàng" onTap={() => CustomToast.showToast('Chọn ngân hàng')} />
        <DropDown1 list={periods} hint="Chọn thời gian" onChange={(o) => setPicked(String(o.value))} />
        {picked && <span style={StyleApp.textStyle400()}>{`Đã chọn: ${picked}`}</span>}
        <Row>
          <Button1 text="Kiểm tra" onTap={() => formKey.validate()} bgColor={AppColors.brand} textColor="#FFFFFF" width={120} />
          <Button1 text="Hủy" onTap={() => formKey.reset()} border={`1px solid ${AppColors.brand}`} />
          <Button1 text="Không có hành động" />
          <Button1 text="Một nút có chữ rất dài sẽ bị cắt bằng dấu ba chấm" width={150} onTap={() => {}} />
        </Row>
      </div>
    </AppForm>
  );
}

/**
 * Needs no state, since dialogs and toasts are opened by calls and not drawn from here. The
 * callback given to `showConfirm` pops the navigator, which acts on the real screen stack instead
 * of showing a toast.
 */
function Dialogs() {
  return (
    <Row>
      <Button1 text="Lỗi" border={`1px solid ${AppColors.brand}`} onTap={() => DialogItem.showMsg('Kết nối đến máy chủ thất bại.', 'Lỗi')} />
      <Button1
        text="Hỏi"
        border={`1px solid ${AppColors.brand}`}
        onTap={() => DialogItem.showMsg('Bạn có chắc muốn hủy đơn hàng?', 'Thông báo', { login: true, titleButton: 'Đồng ý', onTap1: () => CustomToast.showToast('Đã hủy đơn') })}
      />
      <Button1
        text="Đang tải"
        border={`1px solid ${AppColors.brand}`}
        onTap={() => {
          DialogItem.showLoading();
          // Nothing else here hides the loader. The timer is not tied to the component, so
          // `hideLoading` still runs after 1.5 seconds if the gallery has been left by then.
          setTimeout(() => DialogItem.hideLoading(), 1500);
        }}
      />
      <Button1 text="Xác nhận" border={`1px solid ${AppColors.brand}`} onTap={() => DialogItem.showConfirm('Bạn muốn đăng xuất?', () => void AppNavigator.instance.pop())} />
      <Button1
        text="Toast"
        border={`1px solid ${AppColors.brand}`}
        onTap={() => CustomToast.showToast('Cập nhật thành công. Một thông báo dài hơn hai dòng sẽ được cắt bớt bằng dấu ba chấm ở cuối dòng thứ hai của hộp')}
      />
    </Row>
  );
}

/**
 * `ItemLoadPage` and `LoadPageCubit` are called as plain functions, not drawn as elements, so they
 * run as part of this component's own render. Keep the calls unconditional and in a fixed order,
 * in case they use hooks.
 */
function LoadStates() {
  const content = <p style={{ margin: 0, ...StyleApp.textStyle500() }}>Nội dung đã tải</p>;
  const retry = () => CustomToast.showToast('Tải lại');
  // Pairs of a label and a view. The label is also the cell's key, so no two may be alike. Columns
  // are at least 140px wide with 8px gaps: a width of 450px fits three, as 3 × 140 + 2 × 8 = 436.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(140px, 1fr))', gap: 8 }}>
      {[
        ['Ban đầu', ItemLoadPage(new InitData(), content)],
        ['Đang tải', ItemLoadPage(new Loading(), content)],
        ['Lỗi', ItemLoadPage(new LoadFail('Kết nối đến máy chủ thất bại.'), content, { onTapErr: retry })],
        ['Thành công', ItemLoadPage(new LoadSuccess(), content)],
        ['Cubit lỗi', LoadPageCubit(new CubitState().copyWith(BlocStatus.loadfail, { msg: 'Lỗi dữ liệu' }), content, { onTapErr: retry })],
        ['Danh sách trống', <ItemListEmpty key="empty" />],
      ].map(([label, view]) => (
        <div key={String(label)} style={{ border: '1px dashed #ccc', borderRadius: 6, minHeight: 110, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...StyleApp.textStyle400({ color: AppColors.grey, fontSize: 12 }), padding: 4 }}>{label}</span>
          {view}
        </div>
      ))}
    </div>
  );
}

function Layout() {
  // The number of the open section, passed on as `indexShow`. 1 is the index of the only section
  // and 0 belongs to none, so a tap on "Thu gọn" stores 0 and the next tap stores 1 again.
  const [open, setOpen] = useState(1);
  // The grid sits in a box of fixed height, so its eight items cannot stretch the page. The
  // builder's index is raised by one for the label: 0 gives "Ngân hàng 1".
  return (
    <>
      <Row>
        <ItemColumn image={LOGO} title="Tạo đơn" onTap={() => CustomToast.showToast('Tạo đơn')} />
        {/* A one-colour picture on a clear ground, so the tint shows its shape. */}
        <ItemColumn image={liveChat} title="Tra cứu phí vận chuyển" color={AppColors.brand} onTap={() => CustomToast.showToast('Tra cứu')} />
        <ItemColumn image={LOGO} title="Bưu cục" />
      </Row>
      <Button1 text={open === 1 ? 'Thu gọn' : 'Mở rộng'} border={`1px solid ${AppColors.brand}`} onTap={() => setOpen(open === 1 ? 0 : 1)} />
      <ExpandedSection index={1} indexShow={open} duration={500} child={<p style={{ margin: 0, ...StyleApp.textStyle400() }}>Phần mở rộng: thông tin chi tiết của đơn hàng.</p>} />
      <Dash height={1} color={AppColors.grey} />
      <DividerCustom height={10} />
      <div style={{ height: 260, display: 'flex' }}>
        <GridViewCustom
          itemCount={8}
          itemBuilder={(i) => (
            <div style={{ height: '100%', border: `1px solid ${AppColors.grey}`, borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', ...StyleApp.textStyle500() }}>{`Ngân hàng ${i + 1}`}</div>
          )}
        />
      </div>
    </>
  );
}

function Media() {
  const nav = AppNavigator.instance;
  // A picture, a video link and an address with no picture behind it, so the viewer opens at 1/3
  // and passes through its player on the second page.
  const images = [LOGO, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', '/missing-picture.png'];
  // The web page button passes a relative address, which `framableUrl` resolves against the
  // current page, so the frame shows a file of the app's own origin. The account screen's child is
  // 1500px tall to leave room to scroll well past the `offset` of 150.
  return (
    <>
      <Row>
        <LoadImage url={LOGO} width={100} height={80} />
        <LoadImage url="/missing-picture.png" width={100} height={80} />
        <LoadImage url="/missing-picture.png" width={100} height={80} errorWidget={<span style={StyleApp.textStyle400()}>Không có ảnh</span>} />
      </Row>
      <LoadVideoYoutube url="https://www.youtube.com/watch?v=dQw4w9WgXcQ" />
      <Row>
        <Button1 text="Xem ảnh" border={`1px solid ${AppColors.brand}`} onTap={() => void nav.push(() => <ShowImage images={images} select={0} />, { name: 'ShowImage' })} />
        <Button1
          text="Trang web"
          border={`1px solid ${AppColors.brand}`}
          onTap={() => void nav.push(() => <WebViewContainer argument={new ArgumentWebview({ title: 'Giới thiệu', url: '/logo.svg' })} />, { name: 'WebViewContainer' })}
        />
        <Button1
          text="Trang tài khoản"
          border={`1px solid ${AppColors.brand}`}
          onTap={() =>
            void nav.push(() => <ItemScreen title="Tài khoản" offset={150} color="#FFFFFF" child={<div style={{ height: 1500, padding: '80px 16px', background: 'linear-gradient(#fff, #fde)' }}>Cuộn xuống</div>} />, {
              name: 'ItemScreen',
            })
          }
        />
      </Row>
      <div data-testid="html-view" style={{ border: '1px dashed #ccc', padding: 8 }}>
        <HtmlView html={UNSAFE_HTML} />
      </div>
    </>
  );
}

/** The shared views in their states. */
export function Gallery() {
  // Built once, so the context value stays the same object. A registry made on each render would
  // start over with new counters at 100 and 7, losing any count already cleared.
  const [holders] = useState(() => galleryHolders(100, 7));
  // Held from the first render, so the countdown targets stay put when the gallery renders again.
  // In milliseconds, 93784000 is 1 day, 2 hours, 3 minutes and 4 seconds ahead; the other target,
  // 1000 back, has already passed.
  const [now] = useState(() => Date.now());
  return (
    <HoldersContext.Provider value={holders}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <ItemAppBar title="Bộ giao diện dùng chung" actions={<><ItemChatButton /><ItemNotifiButton /></>} />
        <Section title="Thanh tiêu đề">
          <ItemAppBar title="Nhập mã vận đơn, SĐT, tên khách hàng" hasHome leading={<Icons.bell color="#FFFFFF" />} onTap={() => CustomToast.showToast('Tìm kiếm')} />
          <ItemAppBar title="Danh sách đơn hàng có tên rất dài để thử cắt chữ" hasback leading={<Icons.back color="#FFFFFF" />} sizeBottom={44} bottom={<div style={{ padding: '0 12px 8px', ...StyleApp.textStyle500({ color: '#FFFFFF' }) }}>Tất cả · Tạo mới · Đã lấy hàng</div>} />
        </Section>
        <Section title="Ô nhập và nút">
          <Fields />
        </Section>
        <Section title="Hộp thoại và thông báo">
          <Dialogs />
        </Section>
        <Section title="Trạng thái tải">
          <LoadStates />
        </Section>
        <Section title="Thẻ đơn hàng">
          {galleryOrders.map((order) => (
            <ItemOrder key={order.id} item={order} />
          ))}
        </Section>
        <Section title="Đếm ngược">
          <Row>
            <InputText4 controller={useTextController('0912345678')} hint="Số điện thoại" />
            <ItemResendFireBase getCode={() => CustomToast.showToast('Đã gửi mã')} />
          </Row>
          <ItemFlashSale time={now + 93784000} />
          <ItemFlashSale time={now - 1000} />
        </Section>
        <Section title="Bố cục">
          <Layout />
        </Section>
        <Section title="Hình ảnh và trang web">
          <Media />
        </Section>
        <div style={{ height: 40 }} />
      </div>
    </HoldersContext.Provider>
  );
}
