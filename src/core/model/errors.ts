/*
 * Defines the failures of the model as plain classes that carry a message and the values
 * concerned. They do not extend the built-in `Error`, so they have no stack trace and no `message`
 * property; the text is in `errorMessage`. Three families branch from one root, for builders, the
 * city as a whole and its storage, and callers can test for a family or a single case with
 * `instanceof`. The imports are type-only and vanish at run time, so loading these classes pulls
 * in no other module.
 */
import type { Builder } from './builder';
import type { Resource } from './resource';
import type { ResourceType } from './resourceTypes';
import type { Tolvane } from './tolvane';

export class ApplicationError {
  readonly errorMessage: string;

  constructor(message: string) {
    this.errorMessage = message;
  }

  /**
   * Gives the bare message by default. Subclasses that override it append details to
   * `errorMessage`, which itself stays unchanged and can be compared exactly.
   */
  toString(): string {
    return this.errorMessage;
  }
}

export class BuilderError extends ApplicationError {
  readonly builder: Builder;

  constructor(message: string, builder: Builder) {
    super(message);
    this.builder = builder;
  }
}

export class BuilderErrorFull extends BuilderError {
  constructor(builder: Builder) {
    super('Builder is Full', builder);
  }
}

export class BuilderErrorInvalidResource extends BuilderError {
  readonly resource: Resource;

  constructor(builder: Builder, resource: Resource) {
    super('Invalid Resource', builder);
    this.resource = resource;
  }
}

export class BuilderErrorInvalidBuilder extends BuilderError {
  constructor(builder: Builder) {
    super('Invalid Builder', builder);
  }
}

export class TolvaneError extends ApplicationError {
  readonly tolvane: Tolvane;

  constructor(message: string, tolvane: Tolvane) {
    super(message);
    this.tolvane = tolvane;
  }
}

export class TolvaneErrorNoBuilderAvailable extends TolvaneError {
  readonly resource: Resource;

  constructor(tolvane: Tolvane, resource: Resource) {
    super('No Builder Available', tolvane);
    this.resource = resource;
  }

  /**
   * For a resource of type 'Metal' this gives 'No Builder Available => Metal'.
   */
  override toString(): string {
    return `${this.errorMessage} => ${this.resource.resourceType}`;
  }
}

export class TolvaneErrorBuilderNotFound extends TolvaneError {
  readonly builderId: string;

  constructor(tolvane: Tolvane, builderId: string) {
    super('Builder not found', tolvane);
    this.builderId = builderId;
  }

  override toString(): string {
    return `${this.errorMessage} => ${this.builderId}`;
  }
}

export class TolvaneErrorBuildTaskNotFound extends TolvaneError {
  readonly buildTaskId: string;

  constructor(tolvane: Tolvane, buildTaskId: string) {
    super('BuildTask not found', tolvane);
    this.buildTaskId = buildTaskId;
  }

  override toString(): string {
    return `${this.errorMessage} => ${this.buildTaskId}`;
  }
}

/**
 * The types are kept only in the field: without a `toString` override, the text does not say which
 * ones were concerned.
 */
export class TolvaneErrorUnableToCollectResourceTypes extends TolvaneError {
  readonly resourceTypes: readonly ResourceType[];

  constructor(tolvane: Tolvane, resourceTypes: readonly ResourceType[]) {
    super('Unable To Collect Resources', tolvane);
    this.resourceTypes = resourceTypes;
  }
}

export class TolvaneErrorInvalidChildResources extends TolvaneError {
  readonly resources: readonly Resource[];

  constructor(tolvane: Tolvane, resources: readonly Resource[]) {
    super('Invalid Child Resources', tolvane);
    this.resources = resources;
  }
}

/**
 * Adds no members, so to the type checker it has the same shape as `ApplicationError`; the
 * distinction exists at run time, through `instanceof`.
 */
export class CityStorageError extends ApplicationError {}

export class CityStorageErrorFull extends CityStorageError {
  constructor() {
    super('City Storage is Full');
  }
}

export class CityStorageErrorUnableToConsumeResources extends CityStorageError {
  readonly resources: readonly Resource[];

  constructor(resources: readonly Resource[]) {
    super('Unable to consume Resources');
    this.resources = resources;
  }

  /**
   * Each type brings its own leading space and the names are joined by a bare comma, so Metal and
   * Wood give '=>  Metal, Wood' with two spaces after the arrow. The tests expect exactly that. An
   * empty list leaves nothing after the arrow.
   */
  override toString(): string {
    return `${this.errorMessage} => ${this.resources.map((resource) => ` ${resource.resourceType}`).join(',')}`;
  }
}
