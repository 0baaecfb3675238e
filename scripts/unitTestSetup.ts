import { configure } from '@testing-library/dom';

// What a view loads on demand (its code, a picture) can take seconds to come on a busy machine: the
// libraries it brings are compiled for the test runtime as they are first imported.
configure({ asyncUtilTimeout: 15_000 });
