import { ChangeNotifier } from '../../globals/change-notifier';

/** Base of the feature state holders: a loading flag that notifies and an error flag. */
export class AsyncProvider extends ChangeNotifier {
  private loading = false;
  hasError = false;

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }
}
