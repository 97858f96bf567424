import './Ripple.css';

/**
 * The material ink under a pressed control. It fills its control, which has the `ion-activatable` class
 * and a box of its own to hold it; an unbounded ripple spreads from the control's middle past its edges.
 */
export function Ripple({ unbounded = false }: { unbounded?: boolean }) {
  return <span className={unbounded ? 'ripple ripple--unbounded' : 'ripple'} aria-hidden="true" />;
}
