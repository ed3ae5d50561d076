/**
 * The base of every screen controller. The registry calls `onInit` when it creates the controller,
 * the screen calls `onReady` once after it was first shown, and the registry calls `onClose` when the
 * controller is deleted with its screen.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

/** A controller class, as the registry keys controllers by their class. */
export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;
