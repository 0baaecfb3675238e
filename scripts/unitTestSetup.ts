import { configure } from '@testing-library/dom';

// What a view loads on demand (its code, a picture) can take seconds to come on a busy machine.
configure({ asyncUtilTimeout: 5_000 });
