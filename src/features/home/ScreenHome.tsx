// Temporary home screen so start-up has somewhere to land; the home screen's own work replaces it.
export function ScreenHome() {
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Trang chủ</h1>
    </div>
  );
}
