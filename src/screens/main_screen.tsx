/** The app's home for the rest of its life: the app bar, the tab bodies and the bottom bar come with the feed. */
export function MainScreen() {
  return (
    <main style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <header
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingRight: 20,
        }}
      >
        <img src="assets/images/logo.png" alt="Lindora" width={180} height={180 * (91 / 614)} />
      </header>
    </main>
  );
}
