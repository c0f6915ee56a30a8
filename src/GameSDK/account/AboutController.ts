/*
 * Handles the About screen's buttons and keys and hands the navigation to `GameSceneManager`.
 * Opening a legal page pauses this node's system events before the push. When that page is popped,
 * the navigator publishes the name of the layer below it, and `aboutResumeHandler` resumes the
 * events if that name is this scene's.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { pauseSystemEvents, resumeSystemEvents } from '../../engine/input/InputManager';
import { KeyCode } from '../../engine/input/KeyCode';
import type { Label } from '../../engine/widgets/Label';
import { AppLinkConfig } from '../Script/Util/AppLinkConfig';
import { GameNativeInterfaceManager } from '../Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../Script/Util/GameSceneManager';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { sendFeedbackMail } from './FeedbackMail';

export const ABOUT_SCENE = 'About';

/** The cash edition's About screen, pushed over My Account; paused while a legal page covers it. */
export class AboutController extends Component {
  version: Label | null = null;

  onLoad(): void {
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
    // The subscription is found again by its target, so `onDestroy` can drop it with `this` alone
    // and the arrow function need not be kept.
    Observer.addSubscriber((name: unknown) => this.aboutResumeHandler(name), ObserverEvent.EVENT_SCENE_POP, this);
    if (this.version) this.version.string = `Version:${GameNativeInterfaceManager.getVersionName()}`;
  }

  onDestroy(): void {
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_SCENE_POP, this);
  }

  backBtnClick(): void {
    // Repeated clicks do no harm: the navigator ignores a pop of a layer that is already leaving
    // or gone.
    this.scheduleOnce(() => GameSceneManager.pop(ABOUT_SCENE), 0.1);
  }

  sendEmail(): void {
    sendFeedbackMail(AppLinkConfig.SUPPORT_EMAIL);
  }

  loadUserAgreement(): void {
    this.cover('UserAgreement');
  }

  loadPrivacyPolicy(): void {
    this.cover('PrivacyPolicy');
  }

  aboutResumeHandler(name: unknown): void {
    // With the stack About, PrivacyPolicy, popping the page publishes "About" and resumes input
    // here; popping About from the bottom publishes an empty name, which does not match.
    if (name === ABOUT_SCENE) resumeSystemEvents(this.node);
  }

  private cover(page: string): void {
    pauseSystemEvents(this.node);
    GameSceneManager.push(page);
  }

  private onKeyUp(e: EventKeyboard): void {
    if (e.keyCode === KeyCode.back || e.keyCode === KeyCode.q) this.backBtnClick();
  }
}

registerComponent('AboutController', AboutController);
