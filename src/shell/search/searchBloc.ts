// Whether a bar's search strip is open. Opening hands the focus to the search field; closing
// takes it away. The focus node is made with the holder and passed from state to state.
import { ValueRecord } from '../../platform/equality';
import { Bloc, type Emitter } from '../../platform/state';
import { FocusNode } from './focusNode';

export abstract class SearchState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
}

/** The strip is hidden. All closed states are equal, whatever node they hold. */
export class SearchClosed extends SearchState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The strip is shown. */
export class SearchOpen extends SearchState {
  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export abstract class SearchEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
export class OpenSearch extends SearchEvent {}
export class CloseSearch extends SearchEvent {}

export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  protected onEvent(event: SearchEvent, emit: Emitter<SearchState>): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      emit(new SearchOpen(node));
      node.requestFocus();
    } else if (event instanceof CloseSearch) {
      // Closing a closed strip changes nothing, also before anything has been emitted (when
      // the holder's rule would still let an equal first state through).
      if (!(this.state instanceof SearchClosed)) emit(new SearchClosed(node));
      node.unfocus();
    }
  }
}
