/** The iPhone's home indicator over the bottom of the app; going back is the browser's own back. */
export function PhoneHomeIndicator({ height }: { height: number }) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        height,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingBottom: 8,
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: 134,
          height: 5,
          borderRadius: 3,
          background: 'rgba(255, 255, 255, 0.85)',
          boxShadow: '0 0 2px rgba(0, 0, 0, 0.6)',
        }}
      />
    </div>
  );
}
