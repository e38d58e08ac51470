import type { LanguageCode } from '#/core/enum/language_type';
import { requiredPreferences } from '#/core/preferences/provided_preferences';
import { type CalendarDatesList } from '#/core/records/calendar_dates_list';
import { textsNow } from '#/l10n/texts_now';

import { debugPrint } from './debug_print';
import { createLocalNotifications } from './local_notifications';
import { type LocalNotifications, type PendingNotification } from './local_notifications.types';
import {
  buildPlannerReminders,
  checkSameMonth,
  convertTo24HourFormat,
  type NotificationModel,
} from './planner_reminders';

export type NotificationsServiceDeps = {
  readonly platform: LocalNotifications;
  /** The planner-reminder switch (on when never set). */
  readonly isPlannerReminderOn: () => boolean;
  readonly now?: () => Date;
  readonly random?: () => number;
  readonly log?: (line: string) => void;
  /** The interface language of the reminders' titles and texts (English when not given). */
  readonly language?: () => LanguageCode;
  /**
   * The device's zone as it is now, read by every run once the start's set-up is done: a phone
   * that travels changes its zone while the app runs. Nothing (or no answer) keeps the start's zone.
   * The start hands it over with its set-up (`setLocalTimeZone`).
   */
  readonly currentTimeZone?: () => string | undefined;
};

function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The one service that talks to the device's local notifications: the planner reminders. Each run
 * cancels every scheduled reminder and schedules the new set; runs happen one after another, so the
 * last run's reminders are the ones that remain.
 */
export class NotificationsService {
  private static sharedInstance: NotificationsService | undefined;
  /**
   * The zone the reminders are scheduled in: the start's set-up once it is handed over, else the
   * device's own, read when a run first needs it (the browser's first read of it is slow, and the
   * service is made while the splash is shown).
   */
  private localTimeZone: Promise<string | undefined> | undefined;
  private queue: Promise<void> = Promise.resolve();
  private readonly now: () => Date;
  private readonly log: (line: string) => void;
  private currentTimeZone: (() => string | undefined) | undefined;

  constructor(private readonly deps: NotificationsServiceDeps) {
    this.now = deps.now ?? (() => new Date());
    this.log = deps.log ?? debugPrint;
    this.currentTimeZone = deps.currentTimeZone;
  }

  /** The shared instance for the whole run, created on first use. */
  static shared(): NotificationsService {
    NotificationsService.sharedInstance ??= new NotificationsService({
      platform: createLocalNotifications(),
      isPlannerReminderOn: () => requiredPreferences().getPlannerReminderStatus(),
      language: () => textsNow().localeName,
    });
    return NotificationsService.sharedInstance;
  }

  /** Replaces the shared instance (tests of callers pass one over a fake platform). */
  static useShared(service: NotificationsService | undefined): void {
    NotificationsService.sharedInstance = service;
  }

  static convertTo24HourFormat = convertTo24HourFormat;

  static checkSameMonth(text: string): boolean {
    return checkSameMonth(text, new Date());
  }

  /**
   * Scheduling waits for the local time-zone set-up of the start (its promise gives the zone name);
   * when that fails, the device's own zone is used. After it, each run takes the zone that
   * `currentZone` reads, when given and it answers.
   */
  setLocalTimeZone(ready: Promise<string | undefined>, currentZone?: () => string | undefined): void {
    if (currentZone) this.currentTimeZone = currentZone;
    this.localTimeZone = ready.then(
      (zone) => zone || deviceTimeZone(),
      () => deviceTimeZone(),
    );
  }

  /** Asks for permission and prepares the local notifications; a failure goes to the debug log only. */
  async init(): Promise<void> {
    try {
      await this.deps.platform.requestPermission();
      await this.deps.platform.initialise();
    } catch (error) {
      this.log(`Error while initializing notification ${String(error)}`);
    }
  }

  /** Cancels every reminder and schedules those of these planner days; does not wait for the platform. */
  setPlannerNotification(days: readonly CalendarDatesList[]): void {
    void this.schedulePlannerNotifications(days);
  }

  /** As `setPlannerNotification`, completing when this run's reminders are scheduled. */
  schedulePlannerNotifications(days: readonly CalendarDatesList[]): Promise<void> {
    const run = this.queue.then(() => this.runPlanner(days));
    this.queue = run.catch(() => undefined);
    return run.catch((error: unknown) => this.log(`planner reminders failed: ${String(error)}`));
  }

  /** Schedules one reminder, once, at the given moment. */
  async setOneTimeNotification(fireAt: Date, id: number, model: NotificationModel): Promise<void> {
    await this.deps.platform.schedule({ id, title: model.title, body: model.body, fireAt });
  }

  /** Cancels every scheduled reminder of the application (after any run still in progress). */
  cancelAllNotifications(): Promise<void> {
    const run = this.queue.then(() => this.deps.platform.cancelAll());
    this.queue = run.catch(() => undefined);
    return run;
  }

  pendingNotificationRequest(): Promise<PendingNotification[]> {
    return this.queue.then(() => this.deps.platform.pending());
  }

  private async runPlanner(days: readonly CalendarDatesList[]): Promise<void> {
    if (!this.deps.isPlannerReminderOn()) {
      await this.deps.platform.cancelAll();
      return;
    }
    this.localTimeZone ??= Promise.resolve(deviceTimeZone());
    const startZone = await this.localTimeZone;
    const timeZone = this.currentTimeZone?.() ?? startZone;
    await this.deps.platform.cancelAll();
    const reminders = buildPlannerReminders(days, {
      now: this.now(),
      timeZone,
      random: this.deps.random,
      log: this.log,
      language: this.deps.language?.(),
    });
    const refused = await this.deps.platform.scheduleAll(
      reminders.map((reminder) => ({
        id: reminder.id,
        title: reminder.model.title,
        body: reminder.model.body,
        fireAt: reminder.fireAt,
      })),
    );
    for (const reason of refused) this.log(`could not schedule a reminder: ${String(reason)}`);
  }
}
